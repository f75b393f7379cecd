/*
 * Lists the puppies as cards, followed by a tile for having no preference. Cards and tile share
 * one answer through useOptionQuestion, so choosing either replaces the other. The one piece of
 * local state is whether the list is expanded; the selection itself lives in the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_700, SECONDARY, SPACING_BASE, Typography } from '../../../core/theme';
import { DogCard } from '../../../design-system/cards';
import { Badge } from '../../../design-system/common';
import { MediaFileType } from '../../../design-system/media';
import { TextLink } from '../../../design-system/text';
import { OptionTile, useOptionQuestion, type QuestionComponentProps } from '../../quiz';
import { NO_PUPPY_PREFERENCE_TILE, SHOW_MORE_LINK } from '../../texts';

/**
 * The link appears when there are more options than this. With six there is none; with seven, six
 * cards show first and pressing the link reveals the last and removes itself.
 */
const FIRST_CARDS = 6;
/**
 * An empty string is stored as a real answer, so code that reads it must not treat it as
 * unanswered by a plain truthiness test.
 */
const NO_PREFERENCE = '';

/**
 * Option fields are untyped here, so this turns empty strings and non-strings into null. That lets
 * the card leave out a badge or subtext instead of drawing an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

export function PuppyPreferenceQuestion({
  name,
  options,
  isCurrentSection,
}: QuestionComponentProps) {
  const { isOptionSelected, handleOptionSelect } = useOptionQuestion({ name });
  // The section unmounts its questions once it is no longer current, so each visit starts with
  // the short list again; the key keeps it so
  // should a caller keep the question mounted.
  const [expanded, setExpanded] = useState(false);
  const all = options ?? [];
  // Slicing copies the first cards and leaves the options as they are; a list shorter than the
  // limit comes through whole.
  const shown = expanded ? all : all.slice(0, FIRST_CARDS);
  return (
    <View style={styles.list}>
      {shown.map((option) => {
        // Without a photo the card gets an empty media list rather than an entry with no address.
        const photo = text(option.profile_photo_url);
        const ready = text(option.ready_for_adoption_date_v2);
        const subtext = text(option.subtext);
        // Passes the option's own value, not its text form; the string conversions here are for
        // keys and test ids.
        const select = () => handleOptionSelect(option.value);
        return (
          <View
            key={String(option.value)}
            testID={`puppy-preference-card-${String(option.value)}`}
            style={[styles.card, isOptionSelected(option.value) && styles.selected]}
          >
            <DogCard
              testID={`puppy-preference-option-${String(option.value)}`}
              isSelected={isOptionSelected(option.value)}
              mediaFiles={photo ? [{ type: MediaFileType.photograph, url: photo }] : []}
              mediaFileStyle={styles.media}
              onPress={select}
            >
              <View style={styles.headline}>
                <Text numberOfLines={1} style={styles.label}>
                  {option.label ?? ''}
                </Text>
                {ready ? (
                  <Badge size="small" color="greenLight">
                    {ready}
                  </Badge>
                ) : null}
              </View>
              {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
            </DogCard>
          </View>
        );
      })}
      {!expanded && all.length > FIRST_CARDS ? (
        <View style={styles.more}>
          <TextLink title={SHOW_MORE_LINK} onPress={() => setExpanded(true)} />
        </View>
      ) : null}
      <OptionTile
        label={NO_PUPPY_PREFERENCE_TILE}
        isCompact
        isSelected={isOptionSelected(NO_PREFERENCE)}
        onSelectTile={() => handleOptionSelect(NO_PREFERENCE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING_BASE * 4 },
  card: { borderWidth: 1, borderColor: 'transparent', borderRadius: 12, overflow: 'hidden' },
  selected: { borderColor: SECONDARY },
  media: { height: 300 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  label: { ...Typography.CTA, flexShrink: 1 },
  subtext: { ...Typography.BodySmall, color: GRAY_700 },
  more: { alignItems: 'center' },
});
