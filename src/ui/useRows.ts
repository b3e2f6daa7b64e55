import { useEffect, useState } from 'react';

import { db } from '../persistence/store';
import type { Rows, TypeName } from '../persistence/types';

/**
 * The rows of a type in the open store, kept current: the component draws again after every
 * committed change to them. With no open store there are none.
 */
export function useRows<T extends TypeName>(type: T): Rows[T][] {
  const [rows, setRows] = useState<Rows[T][]>(() => db()?.objects(type) ?? []);
  useEffect(() => db()?.addListener(type, setRows), [type]);
  return rows;
}
