import { fieldToLinkMap } from '../approvals/fieldToLinkMap';

/** Whether the record's links entitle the field (e.g. may its account row open the account). */
export function entitledToNavigate(field: string, links: unknown): boolean {
  if (!Array.isArray(links) || links.length === 0) return false;
  if (!Object.hasOwn(fieldToLinkMap, field)) return false;
  const wanted: string = fieldToLinkMap[field as keyof typeof fieldToLinkMap];
  return links.some((link) => {
    const rel: unknown = link && typeof link === 'object' ? (link as { rel?: unknown }).rel : undefined;
    return typeof rel === 'string' && rel !== '' && rel.toLowerCase() === wanted;
  });
}
