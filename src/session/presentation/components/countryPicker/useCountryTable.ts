import { useEffect, useState } from 'react';
import { logger } from '../../../../core/log/logger';
import type { CountryEntry } from './CountryEntry';
import { loadCountryTable, loadedCountryTable } from './loadCountryTable';

/** The country table, or undefined while its chunk is still loading (only the first picker of the run waits). */
export function useCountryTable(): readonly CountryEntry[] | undefined {
  const [table, setTable] = useState(loadedCountryTable);
  useEffect(() => {
    if (table) return;
    let live = true;
    loadCountryTable().then(
      (loaded) => live && setTable(loaded),
      (error: unknown) => logger.error('Country table: loading failed', error),
    );
    return () => {
      live = false;
    };
  }, [table]);
  return table;
}
