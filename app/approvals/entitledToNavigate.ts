import { fieldToLinkMap } from './fieldToLinkMap';

/**
 * Whether the record's links entitle the field or action. The details rows take it as their
 * `NavigationEntitlement`, so that an account row opens the account only when the links allow it.
 */
export function entitledToNavigate(field: string, links: unknown): boolean {
  if (!Array.isArray(links) || links.length === 0) return false;
  if (!Object.hasOwn(fieldToLinkMap, field)) return false;
  const wanted: string = fieldToLinkMap[field as keyof typeof fieldToLinkMap];
  return links.some((link) => {
    const rel: unknown = link && typeof link === 'object' ? (link as { rel?: unknown }).rel : undefined;
    return typeof rel === 'string' && rel !== '' && rel.toLowerCase() === wanted;
  });
}
