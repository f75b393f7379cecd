/*
 * Shows one live form whose values come from a single useForm call. Apart from a disabled
 * checkbox, the controls read their value from formState and report changes through setValue under
 * a field name, and the next render hands the new value back down. The form's context value is
 * provided around all of them, and the whole state is printed as JSON at the bottom. Values in
 * formState are loosely typed, so small helpers, casts or comparisons narrow them before they
 * reach a control.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_600, SPACING_BASE, Typography } from '../../core/theme';
import {
  BottomSheetMultiSelect,
  BottomSheetSearchMultiSelect,
  BottomSheetSearchSelect,
  BottomSheetSelect,
  Checkbox,
  DateInput,
  FormContext,
  FormFieldLabel,
  LargePriceInput,
  MultilineTextInput,
  PriceInput,
  SelectableTile,
  Selector,
  TextInput,
  Toggle,
  useForm,
  type FormState,
  type SelectOption,
} from '../../design-system/forms';
import { DogIcon, DollarIcon, PawIcon } from '../../design-system/icons';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

/**
 * One list feeds the four breed pickers. The value is what identifies an option when duplicates
 * are checked and when a picked breed is removed, so values have to stay unique; labels are for
 * display.
 */
const BREEDS: SelectOption[] = [
  { value: 'beagle', label: 'Beagle' },
  { value: 'bernese', label: 'Bernese Mountain Dog' },
  { value: 'golden', label: 'Golden Retriever' },
  { value: 'labrador', label: 'Labrador Retriever' },
  { value: 'poodle', label: 'Poodle' },
];
const SEXES: SelectOption[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];
/**
 * Holds the icon as a component and not as a rendered element, so the control that receives the
 * badge does the rendering.
 */
const DEPOSIT_BADGE = {
  label: 'Deposit',
  svgComponent: DollarIcon,
  color: '#426D60',
  backgroundColor: '#F1F5E9',
};

/**
 * Starting values by field name; the names must match the ones passed to setValue below. The
 * fields note and search_breed have no entry, so they are undefined until first edited, and
 * JSON.stringify leaves undefined keys out of the printed state. Amounts are kept as strings or
 * null ('250', not 250), which is what the price inputs are given.
 */
const DEFAULT_STATE: FormState = {
  first_name: '',
  breed: null,
  breeds: [],
  picked_breeds: [],
  price: null,
  deposit: '250',
  pick_up_date: '',
  sex: 'female',
  size: 'puppy',
  notifications: true,
  terms: false,
};

/**
 * Gives text inputs a string in every case. The note field starts undefined and becomes '', and a
 * number or null would also become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks that the value is an array but not what its items are, so the caller must name the right
 * T. The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as a JSX tag.
 */
const list = <T,>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);

/** A form wired to every control, showing its state, so each control can be tried in turn. */
function ShowcaseForm() {
  // The state lives in this component and starts again from the defaults when it is mounted anew.
  const form = useForm({
    defaultFormState: DEFAULT_STATE,
    // Keys are field names and values are rule names. The function ignores the current state, so
    // the same two rules apply whatever has been entered; a conditional rule would have to read
    // the state here.
    mapFormStateToValidationSchema: () => ({ first_name: 'nonEmpty', terms: 'terms' }),
  });
  // An entry in formErrors can be absent, hence the ?. below, and index 0 shows the first message
  // when a field has several.
  const { formState, formErrors, setValue } = form;
  // This field stores whole options, whereas breeds stores plain value strings. Swapping the two
  // shapes would compile, because the casts hide the difference, but the comparisons on item.value
  // would then stop matching.
  const picked = list<SelectOption>(formState.picked_breeds);

  // The three tiles share the field size, which makes them exclusive even though they sit in two
  // rows: it starts as 'puppy', and pressing "A grown dog" stores 'dog', so the puppy tile's
  // comparison turns false. The comparisons with true give the toggle and the terms checkbox a
  // real boolean, with a missing value counting as off.
  return (
    <FormContext.Provider value={form.contextValue}>
      <View style={styles.field}>
        <FormFieldLabel name="First name" isRequired />
        <TextInput
          testID="showcase-first-name"
          placeholder="First name"
          value={text(formState.first_name)}
          onChangeText={(value) => setValue('first_name', value)}
          errorMessage={formErrors.first_name?.[0]}
        />
      </View>
      <View style={styles.field}>
        <FormFieldLabel name="A note for the breeder" />
        <MultilineTextInput
          testID="showcase-note"
          placeholder="Tell the breeder about your home"
          value={text(formState.note)}
          onChangeText={(value) => setValue('note', value)}
          style={styles.note}
        />
      </View>
      <View style={styles.field}>
        <FormFieldLabel name="Breed" />
        <BottomSheetSelect
          testID="showcase-breed"
          title="Breed"
          value={formState.breed as string | null}
          options={BREEDS}
          onSelect={(value) => setValue('breed', value)}
        />
      </View>
      <View style={styles.field}>
        <FormFieldLabel name="Breed, searching" />
        <BottomSheetSearchSelect
          testID="showcase-search-breed"
          value={formState.search_breed as string | undefined}
          options={BREEDS}
          onSelect={(value) => setValue('search_breed', value)}
        />
      </View>
      <View style={styles.field}>
        <FormFieldLabel name="Breeds" />
        <BottomSheetMultiSelect
          testID="showcase-breeds"
          title="Breeds"
          values={list<string>(formState.breeds)}
          options={BREEDS}
          onSelect={(values) => setValue('breeds', values)}
        />
      </View>
      <View style={styles.field}>
        <FormFieldLabel name="Breeds, searching" />
        <BottomSheetSearchMultiSelect
          testID="showcase-picked-breeds"
          selectedOptions={picked}
          options={BREEDS}
          onSelect={(option) => {
            // Compares by value and not by object identity, so an equal option from another array
            // still counts as picked. With Beagle picked, choosing Beagle again sets nothing,
            // while choosing Poodle stores a new array of two. The existing array is copied, never
            // pushed to, because it belongs to the form state.
            if (!picked.some((item) => item.value === option.value)) {
              setValue('picked_breeds', [...picked, option]);
            }
          }}
          onRemove={(option) =>
            setValue(
              'picked_breeds',
              picked.filter((item) => item.value !== option.value),
            )
          }
        />
      </View>
      <View style={styles.field}>
        <FormFieldLabel name="Price" />
        <PriceInput
          testID="showcase-price"
          value={formState.price as string | null}
          onChange={(value) => setValue('price', value)}
        />
      </View>
      <View style={styles.field}>
        <LargePriceInput
          testID="showcase-deposit"
          value={formState.deposit as string | null}
          onChange={(value) => setValue('deposit', value)}
          badge={DEPOSIT_BADGE}
        />
      </View>
      <View style={styles.field}>
        <FormFieldLabel name="Pick-up date" />
        <DateInput
          testID="showcase-date"
          date={text(formState.pick_up_date)}
          onDateSelect={(value) => setValue('pick_up_date', value)}
        />
      </View>
      <ShowcaseRow label="Selector" wrap={false}>
        <View style={styles.grow}>
          <Selector
            testID="showcase-sex"
            options={SEXES}
            selectedValue={formState.sex as string}
            onSelect={(value) => setValue('sex', value)}
          />
        </View>
      </ShowcaseRow>
      <ShowcaseRow label="Selectable tiles" wrap={false}>
        <View style={styles.grow}>
          <SelectableTile
            testID="showcase-tile-puppy"
            label="A puppy"
            svgComponent={PawIcon}
            isSelected={formState.size === 'puppy'}
            onPress={() => setValue('size', 'puppy')}
          />
        </View>
        <View style={styles.grow}>
          <SelectableTile
            testID="showcase-tile-dog"
            label="A grown dog"
            svgComponent={DogIcon}
            isSelected={formState.size === 'dog'}
            onPress={() => setValue('size', 'dog')}
          />
        </View>
      </ShowcaseRow>
      {/* The large variant sets its label a size up, so it is never paired with a default tile. */}
      <ShowcaseRow label="Selectable tile, large" wrap={false}>
        <View style={styles.grow}>
          <SelectableTile
            testID="showcase-tile-either"
            variant="large"
            label="Either suits us"
            svgComponent={PawIcon}
            isSelected={formState.size === 'either'}
            onPress={() => setValue('size', 'either')}
          />
        </View>
      </ShowcaseRow>
      <ShowcaseRow label="Toggle">
        <Toggle
          testID="showcase-toggle"
          value={formState.notifications === true}
          onValueChange={(value) => setValue('notifications', value)}
        />
      </ShowcaseRow>
      <Checkbox
        testID="terms-checkbox"
        label="I agree to the terms of use"
        isChecked={formState.terms === true}
        onChange={(value) => setValue('terms', value)}
      />
      <Checkbox
        testID="showcase-disabled-checkbox"
        label="Disabled"
        isChecked
        disabled
        onChange={() => {}}
      />
      <Text testID="showcase-form-state" style={styles.state}>
        {JSON.stringify(formState)}
      </Text>
    </FormContext.Provider>
  );
}

/**
 * Holds no form state itself: useForm is called one level down, in ShowcaseForm.
 */
export function FormsSection() {
  return (
    <ShowcaseSection
      title="Form controls"
      caption="One form: errors show once a field is left; the state below follows every change."
      testID="showcase-forms"
    >
      <ShowcaseForm />
    </ShowcaseSection>
  );
}

/**
 * The style grow gives equal shares of a row, so the two size tiles take half the space each,
 * while the selector and the large tile, alone in their rows, take all of it.
 */
const styles = StyleSheet.create({
  field: { gap: 0 },
  grow: { flex: 1 },
  note: { minHeight: 96 },
  state: { ...Typography.Micro, color: GRAY_600, marginTop: SPACING_BASE * 2 },
});
