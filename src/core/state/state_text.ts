import { Values } from '@/core/domain/entities/values';

/**
 * The text form of one case of a state union: "Union.case(field: value, …)", the fields in the
 * order the case declares them. Written from data, never from class names, which the build renames.
 */
export function stateText<S extends { readonly kind: string }>(union: string, state: S): string {
  const fields = Object.entries(state)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => `${key}: ${Values.text(value)}`);
  return `${union}.${state.kind}(${fields.join(', ')})`;
}
