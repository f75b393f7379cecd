/*
 * Shows the page of the buyer's dog: the hub's tabs and, below them behind a read gate, a loading
 * animation or the dog's cards. The screen reads the dog and hands it down once there is one. The
 * inner component holds the editing state: a press in the About card picks the field and opens the
 * sheet, whose save goes out as a write, as does a new photo. After a successful write the dog is
 * read again, and the new values come back down as props.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, SAND_100, SPACING_BASE, useOwnerHubBuyerDog } from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import { LoadingAnimation } from '../../design-system/loading';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { OwnerHubHomeTabs } from '../home/OwnerHubHomeTabs';
import { OwnerHubReadGate } from '../OwnerHubReadGate';
import type { OwnerHubBuyerDog } from '../../core';
import { BuyerDogProfilePhotoUpload } from './BuyerDogProfilePhotoUpload';
import { PupDetailsAboutCard, type PupDetailsEditField } from './PupDetailsAboutCard';
import { PupDetailsEditFieldModal } from './PupDetailsEditFieldModal';
import { PupDetailsFromBreederCard } from './PupDetailsFromBreederCard';
import { PupDetailsRecordsCard } from './PupDetailsRecordsCard';
import { useUpdateOwnerHubBuyerDog } from './useUpdateOwnerHubBuyerDog';

function PupDetails({ dog }: { dog: OwnerHubBuyerDog }) {
  // Both functions reject when their write fails. The handlers below drop that rejection, because
  // nothing awaits them and it would otherwise surface as an unhandled one.
  const { updateField, updatePhoto } = useUpdateOwnerHubBuyerDog(dog.id);
  // Null only until the first press; the last field stays set after the sheet closes.
  const [field, setField] = useState<PupDetailsEditField | null>(null);
  const sheetRef = useRef<BottomSheetModalRef>(null);
  const fromBreeder = dog.from_breeder;
  // A dog whose records are missing is treated like one with an empty list: no card is drawn.
  const records = dog.records ?? [];
  return (
    <>
      <View style={styles.stack}>
        <BuyerDogProfilePhotoUpload
          photo={dog.profile_photo}
          onChange={(file) => void updatePhoto(file).catch(() => undefined)}
        />
        <PupDetailsAboutCard
          name={dog.name}
          formattedBirthdate={dog.formatted_birthdate}
          breedName={dog.breed_name}
          gender={dog.gender}
          color={dog.color}
          onEditPress={(next) => {
            // Set in the same press that opens the sheet, so the sheet comes up for the field just
            // pressed.
            setField(next);
            sheetRef.current?.open();
          }}
        />
        {fromBreeder ? (
          <PupDetailsFromBreederCard
            puppyId={dog.puppy_id}
            puppyName={dog.name}
            litter={fromBreeder.litter}
            formattedPickupDate={fromBreeder.formatted_pickup_date}
            breederId={fromBreeder.breeder_id}
            breederName={fromBreeder.breeder_name}
          />
        ) : null}
        {records.length > 0 ? <PupDetailsRecordsCard items={records} /> : null}
      </View>
      <PupDetailsEditFieldModal
        modalRef={sheetRef}
        field={field}
        onSave={(name, text) => void updateField(name, text).catch(() => undefined)}
      />
    </>
  );
}

/** The buyer's dog: its photo and name, which the buyer may change, and what came with it. */
export function PupDetailsScreen() {
  // A read that ends without a dog, as for a buyer who has none, keeps the loading animation. The
  // tabs stand outside the gate, so they stay usable when the read fails.
  const read = useOwnerHubBuyerDog();
  const { buyerDog, isLoading } = read;
  return (
    <ScreenLayout
      testID="owner-hub-pup-details-screen"
      backgroundColor={SAND_100}
      needsSafeBottomInsets={false}
    >
      <OwnerHubHomeTabs />
      <OwnerHubReadGate reads={[read]}>
        <ScrollView
          testID="owner-hub-pup-details-scrollable"
          contentContainerStyle={styles.content}
        >
          {isLoading || !buyerDog ? (
            <LoadingAnimation style={styles.loading} />
          ) : (
            <PupDetails dog={buyerDog} />
          )}
        </ScrollView>
      </OwnerHubReadGate>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING_BASE * 6, paddingHorizontal: GUTTER_WIDTH },
  stack: { gap: SPACING_BASE * 10 },
  loading: { alignSelf: 'center', marginTop: SPACING_BASE * 10 },
});
