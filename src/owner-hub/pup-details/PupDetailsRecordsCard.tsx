/*
 * Turns a dog's records into the rows of one titled card. A row shows the record's name and link
 * text, and a press opens its address in the web view under that name.
 */
import { RECORDS_TITLE, WEBVIEW_SCREEN } from '../../core';
import { PupDetailsCard } from './PupDetailsCard';
import { useRootStackNavigation } from '../../core/routes';

type DogRecord = { name: string; link_text: string; url: string };

export function PupDetailsRecordsCard({ items }: { items: readonly DogRecord[] }) {
  const navigation = useRootStackNavigation();
  return (
    <PupDetailsCard
      title={RECORDS_TITLE}
      items={items.map((record) => ({
        label: record.name,
        value: record.link_text,
        onPress: () => navigation.navigate(WEBVIEW_SCREEN, { title: record.name, url: record.url }),
      }))}
    />
  );
}
