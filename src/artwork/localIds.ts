import { useId } from 'react';

export type LocalId = { id: string; url: string };

/**
 * Ids for a drawing's definitions, unique per mounted instance. On the web every
 * <svg> shares one DOM, so two drawings that both define "prefix__a" would
 * otherwise paint with each other's gradient or clip path.
 */
export function useLocalIds<N extends string>(...names: N[]): Record<N, LocalId> {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ids = {} as Record<N, LocalId>;
  for (const name of names) {
    const id = `prefix__${name}_${suffix}`;
    ids[name] = { id, url: `url(#${id})` };
  }
  return ids;
}
