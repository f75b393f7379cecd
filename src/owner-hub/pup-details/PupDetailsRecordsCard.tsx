import { RECORDS_TITLE, WEBVIEW_SCREEN } from '../../core';
import { PupDetailsCard } from './PupDetailsCard';
import { usePupDetailsNavigation } from './pupDetailsNavigation';

type DogRecord = { name: string; link_text: string; url: string };

export function PupDetailsRecordsCard({ items }: { items: readonly DogRecord[] }) {
  const navigation = usePupDetailsNavigation();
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
