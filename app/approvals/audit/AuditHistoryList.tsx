/*
 * Groups the trail by display day and hands the sections to a SectionList, which draws a separator
 * for each day and one item per entry. A row's key is its position as received, unless the entry
 * brought its own.
 */
import { useMemo } from 'react';
import { SectionList } from 'react-native';

import { ListSeparator } from '#/ui/list/ListSeparator';

import { AuditHistoryListItem } from './AuditHistoryListItem';
import { groupAuditHistoryByDate, type AuditLogEntry, type AuditRow } from './groupAuditHistoryByDate';

/** The audit trail under a heading per day; the headings scroll with the rows. */
export function AuditHistoryList({ data }: { data: readonly AuditLogEntry[] }) {
  // Grouping formats and sorts the whole trail, so it reruns only for a new array; entries pushed
  // into the same array would not show.
  const sections = useMemo(() => groupAuditHistoryByDate(data), [data]);
  return (
    <SectionList<AuditRow, { dateGroup: string; data: AuditRow[] }>
      testID="audit-history-list"
      sections={sections}
      keyExtractor={(row) => String(row.key)}
      renderItem={({ item }) => <AuditHistoryListItem auditItem={item} />}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? <ListSeparator sectionHeading={section.dateGroup} /> : null
      }
      stickySectionHeadersEnabled={false}
    />
  );
}
