/*
 * Checks how JSON values become typed records: defaults for absent or null fields, present values
 * kept, and one error class for whatever does not fit. The first group reads through schemas built
 * once at import, which works only with zod already loaded. The second group imports fresh copies
 * of the module to see the state before loading, so its classes and schemas must come from that
 * copy and not from the imports at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZodError } from 'zod';
import { field, JsonReadError, readJson, z } from './fields';

const Insurer = z.object({ name: field.text(), smsCodeLength: field.int(4) });
/**
 * The defaults given here differ from the readers' own ('', 0 and false), so a reader that ignored
 * its argument would show up.
 */
const Record = z.object({
  text: field.text('none'),
  any: field.anyText('-'),
  int: field.int(7),
  decimal: field.decimal(0.5),
  bool: field.bool(true),
  optionalText: field.optionalText(),
  optionalInt: field.optionalInt(),
  list: field.list(Insurer),
  insurer: field.object(Insurer, () => ({ name: 'default', smsCodeLength: 4 })),
});

const defaults = {
  text: 'none',
  any: '-',
  int: 7,
  decimal: 0.5,
  bool: true,
  optionalText: null,
  optionalInt: null,
  list: [],
  insurer: { name: 'default', smsCodeLength: 4 },
};

const read = (json: unknown) => readJson('Record', Record, json);

describe('field readers', () => {
  it('give every default for absent fields', () => {
    expect(read({})).toEqual(defaults);
  });

  it('give every default for null fields', () => {
    // Builds the same keys with null in each, so a field added to `defaults` is covered here too.
    const nulls = Object.fromEntries(Object.keys(defaults).map((k) => [k, null]));
    expect(read(nulls)).toEqual(defaults);
  });

  it('read present values as they are', () => {
    // false and 0 are here on purpose: they must survive although they are falsy, and false must
    // not turn into the default true.
    const json = {
      text: 'a',
      any: 'b',
      int: -3,
      decimal: 1.25,
      bool: false,
      optionalText: 'c',
      optionalInt: 0,
      list: [{ name: 'Korv' }],
      insurer: { name: 'Solmera', smsCodeLength: 6 },
    };
    // Defaults also apply inside list items: the item without `smsCodeLength` gets 4.
    expect(read(json)).toEqual({ ...json, list: [{ name: 'Korv', smsCodeLength: 4 }] });
  });

  it.each([
    ['a text field holding a number', { text: 5 }, 'text'],
    ['an int field holding a decimal', { int: 1.5 }, 'int'],
    ['an int field holding a numeric text', { int: '3' }, 'int'],
    ['a decimal field holding a text', { decimal: '1.5' }, 'decimal'],
    ['a flag holding a text', { bool: 'true' }, 'bool'],
    ['a list holding an object', { list: {} }, 'list'],
    ['a list with one bad item', { list: [{ name: 'ok' }, { name: 1 }] }, 'list.1.name'],
    ['a nested record of the wrong type', { insurer: 'Korv' }, 'insurer'],
  ])('fail the whole read for %s, with a JsonReadError naming the field', (_, json, path) => {
    // Stays undefined if the read does not throw, and the class check below then fails.
    let error: unknown;
    try {
      read(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).not.toBeInstanceOf(ZodError);
    // Path parts are joined with dots, so the bad `name` of the second item appears as
    // `list.1.name`.
    expect((error as JsonReadError).message).toContain(`Record: unreadable reply (${path}:`);
  });

  it.each([null, 'text', 12, [1]])('fail, never throw a raw error, for a root of %j', (json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [0, '0'],
    ['', ''],
    [{ a: 1 }, '{"a":1}'],
  ])('anyText of %j is %j', (value, expected) => {
    // Only null and undefined give the default '-', so 0 and the empty text keep their own text
    // form. Objects go through `JSON.stringify`.
    expect(read({ any: value }).any).toBe(expected);
  });
});

describe('the readers before zod has loaded', () => {
  // A fresh copy of the module: the test setup has loaded the shared one.
  const freshFields = async () => {
    // Empties the module registry, so the next import runs `fields` again with zod not yet loaded.
    vi.resetModules();
    return import('./fields');
  };

  it('fail a read as an unreadable reply, then read once loaded', async () => {
    const fresh = await freshFields();
    const schema = fresh.lazySchema(() => fresh.z.object({ name: fresh.field.text() }));
    expect(fresh.jsonReadersLoaded()).toBe(false);
    // The argument `schema()` runs first and throws from `z.object`, before `readJson` starts.
    // `lazySchema` stores nothing when its build throws, so the same `schema` can be built after
    // loading.
    expect(() => fresh.readJson('Insurer', schema(), { name: 'Korv' })).toThrow(fresh.JsonReadError);
    await fresh.loadJsonReaders();
    expect(fresh.readJson('Insurer', schema(), { name: 'Korv' })).toEqual({ name: 'Korv' });
  });

  it('a request stack waits for them before handing a reply over', async () => {
    const fresh = await freshFields();
    // Imported after the reset, so the client shares the fresh copy of `fields` whose state is
    // checked here.
    const { MyHttpClient } = await import('../http/MyHttpClient');
    const client = new MyHttpClient(async () => {
      // The reply is there before the readers: the client must still wait for them.
      expect(fresh.jsonReadersLoaded()).toBe(false);
      return new Response('{"name":"Korv"}', { status: 200 });
    });
    await client.send({ method: 'GET', url: new URL('http://127.0.0.1/insurers') });
    expect(fresh.jsonReadersLoaded()).toBe(true);
  });
});
