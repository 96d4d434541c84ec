// The older layer reads its ids with the core's rule.
export { textOf } from '../../../core/json/jsonText';
