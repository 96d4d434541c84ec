import { config } from '../../../../kit';

/**
 * An insurer's name as shown: a name sent as Latin-1 text of UTF-8 bytes
 * ("GÃ©nÃ©rale") is repaired; one received correctly ("Générale"), whose
 * repair would hold replacement characters, is shown as received.
 */
export function insurerName(name: string): string {
  const repaired = config.utf8convert(name);
  return repaired.includes('\uFFFD') ? name : repaired;
}
