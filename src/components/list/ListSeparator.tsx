import { ListStatus } from './ListStatus';

/** The built-in separator between rows: a grey hairline. */
export function ListSeparator() {
  return <ListStatus kind="separator" />;
}
