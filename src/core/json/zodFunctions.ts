// The part of zod the records use, fetched as one small chunk: importing zod's whole
// namespace would bring every locale and check with it.
export {
  any,
  array,
  boolean,
  enum,
  int,
  literal,
  null,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  safeParse,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'zod/mini';
