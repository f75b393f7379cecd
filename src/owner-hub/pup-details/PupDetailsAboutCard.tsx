/*
 * Turns the dog's basic facts into rows for PupDetailsCard, of which only the name can be edited.
 * Pressing that row hands the parent a fresh description of the field, and the editing itself
 * happens elsewhere.
 */
import { BIRTHDATE_LABEL, BREED_LABEL, COLOR_LABEL, GENDER_LABEL, NAME_LABEL } from '../../core';
import { PupDetailsCard, type PupDetailsRow } from './PupDetailsCard';

/** The field under edit: its name in the record, the label over the input and its value. */
export type PupDetailsEditField = { name: string; label: string; value: string };

type Props = {
  name: string;
  formattedBirthdate?: string;
  breedName?: string;
  gender?: string | null;
  color?: string | null;
  onEditPress: (field: PupDetailsEditField) => void;
};

export function PupDetailsAboutCard({
  name,
  formattedBirthdate,
  breedName,
  gender,
  color,
  onEditPress,
}: Props) {
  const items: PupDetailsRow[] = [
    {
      label: NAME_LABEL,
      value: name,
      onEditPress: () => onEditPress({ name: 'name', label: NAME_LABEL, value: name }),
    },
    { label: BIRTHDATE_LABEL, value: formattedBirthdate ?? '' },
    { label: BREED_LABEL, value: breedName ?? '' },
  ];
  // Null, undefined and an empty string all leave the row out, whereas a missing birthdate or
  // breed keeps its row with a blank value.
  if (gender) items.push({ label: GENDER_LABEL, value: gender });
  if (color) items.push({ label: COLOR_LABEL, value: color });
  return <PupDetailsCard title={`About ${name}`} items={items} />;
}
