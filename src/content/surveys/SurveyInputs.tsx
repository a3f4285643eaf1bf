/*
 * Provides the inputs for survey questions and picks one by the name of the field's type. The
 * inputs are controlled: they draw the `value` they are given and report a change through
 * `onChange`, keeping no state themselves. `SurveyStepInput` translates between the stored step
 * value and what each input works with, such as the number of a star rating. Choices are drawn as
 * toggles with radio or checkbox roles, inside a named group where there are several.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { icons } from '@/ui/icons';
import { TextInput } from '@/ui/input/TextInput';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { CheckBox, TogglePressable } from '@/ui/widgets';

import type { SurveyField, SurveyOption } from './surveyRecords';
import {
  calculateEvenGrid,
  numberOfValue,
  rankCount,
  starCount,
  toggleCheckbox,
  toggleChoice,
  type StepValue,
} from './stepValues';

/**
 * An empty caption falls back to the value as well as a missing one, because `||` is used and not
 * `??`.
 */
const labelOf = (option: SurveyOption) => option.caption || option.value;

export function SelectInput({
  type,
  label,
  options,
  value,
  onChange,
}: {
  type: 'single-select' | 'multi-select';
  /** The question, naming the group of choices. */
  label: string;
  options: readonly SurveyOption[];
  value: StepValue;
  onChange: (value: StepValue) => void;
}) {
  const { colors } = useTheme();
  const multi = type === 'multi-select';
  return (
    <View style={styles.options} role={multi ? 'group' : 'radiogroup'} accessibilityLabel={label}>
      {options.map((option) => {
        // Several choices are held as an array of option values, a single choice as one value. If
        // nothing has been chosen yet, or the value has the other shape, no option is marked.
        const chosen = multi
          ? Array.isArray(value) && value.includes(option.value)
          : value === option.value;
        return (
          <TogglePressable
            key={option.value}
            role={multi ? 'checkbox' : 'radio'}
            checked={chosen}
            label={labelOf(option)}
            onToggle={() => onChange(multi ? toggleChoice(value, option.value) : option.value)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.mark,
                multi ? undefined : styles.round,
                { backgroundColor: colors.backgroundSelect, borderColor: colors.borderSelect },
              ]}
            >
              {chosen && (
                <View
                  style={[
                    styles.dot,
                    multi ? undefined : styles.round,
                    { backgroundColor: colors.backgroundSelectActive },
                  ]}
                />
              )}
            </View>
            <Text type="bodyM" style={styles.flex}>
              {labelOf(option)}
            </Text>
          </TogglePressable>
        );
      })}
    </View>
  );
}

/**
 * The whole row is one toggle that carries the role, state and label; the box inside is
 * decoration. The new value is left to the caller, as `onPress` passes none.
 */
export function CheckBoxSelect({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TogglePressable
      role="checkbox"
      checked={selected}
      label={label}
      onToggle={onPress}
      style={({ pressed }) => [styles.checkRow, pressed && styles.pressed]}
    >
      <CheckBox selected={selected} isDecorative />
      <Text type="bodyM" style={styles.flex}>
        {label}
      </Text>
    </TogglePressable>
  );
}

export function SelectGridInput({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly SurveyOption[];
  value: StepValue;
  onChange: (value: StepValue) => void;
}) {
  const { colors } = useTheme();
  // Options are dealt out to the columns in turn, by index modulo the column count. With 5 options
  // in 2 columns, the first column gets indexes 0, 2 and 4 and the second 1 and 3, so the values
  // read from left to right, row by row.
  const { columns } = calculateEvenGrid(options);
  return (
    <View style={styles.grid} role="radiogroup" accessibilityLabel={label}>
      {Array.from({ length: columns }, (_, column) => (
        <View key={column} style={styles.column}>
          {options
            .filter((_, index) => index % columns === column)
            .map((option) => {
              // Compared strictly, so the value must be the same string as the option's. The
              // chosen cell changes its border, background and text colour together, which keeps
              // the text readable on the active background.
              const chosen = value === option.value;
              return (
                <TogglePressable
                  key={option.value}
                  role="radio"
                  checked={chosen}
                  label={labelOf(option)}
                  onToggle={() => onChange(option.value)}
                  style={[
                    styles.cell,
                    {
                      borderColor: chosen ? colors.borderSelectActive : colors.borderSelect,
                      backgroundColor: chosen ? colors.backgroundSelectActive : undefined,
                    },
                  ]}
                >
                  <Text type="bodyM" color={chosen ? 'textOnDark' : 'textOnLight'} isCentered>
                    {labelOf(option)}
                  </Text>
                </TogglePressable>
              );
            })}
        </View>
      ))}
    </View>
  );
}

export function StarRatingInput({
  label,
  amount = 5,
  value,
  onChange,
}: {
  label: string;
  /**
   * The default applies when the amount is left out; `SurveyStepInput` passes one from the field's
   * settings.
   */
  amount?: number;
  value?: number;
  onChange: (stars: number) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.stars} role="radiogroup" accessibilityLabel={label}>
      {Array.from({ length: amount }, (_, index) => {
        const star = index + 1;
        // Stars fill up to the value, but one alone counts as checked: a value of 3 fills stars 1,
        // 2 and 3 and checks star 3. Without a value, or with 0, none is filled.
        const filled = !!value && value >= star;
        const Icon = filled ? icons.starFilled : icons.star;
        return (
          <TogglePressable
            key={star}
            role="radio"
            checked={value === star}
            label={`${star} ${star === 1 ? 'ster' : 'sterren'}`}
            onToggle={() => onChange(star)}
            style={({ pressed }) => [styles.star, pressed && styles.pressed]}
          >
            <Icon
              width={32}
              height={32}
              color={filled ? colors.iconStar : colors.borderPressedOnLight}
            />
          </TogglePressable>
        );
      })}
    </View>
  );
}

/** The input of the field's type; other types have none. */
export function SurveyStepInput({
  field,
  value,
  onChange,
}: {
  field: SurveyField;
  value: StepValue;
  onChange: (value: StepValue) => void;
}) {
  const { t } = useTranslation();
  // A field without preset values gives an empty list, so a choice question then draws an empty
  // group instead of failing.
  const options = field.preValues ?? [];
  switch (field.type.name) {
    // Both text types share one input and differ in `multiline` and the alignment that goes with
    // it. A value that is not a string, such as a list of choices, is shown as empty text.
    case 'Short answer':
    case 'Long answer': {
      const multiline = field.type.name === 'Long answer';
      return (
        <TextInput
          label={field.caption}
          value={typeof value === 'string' ? value : ''}
          onChange={onChange}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : undefined}
          placeholder={t('input.text.placeholder')}
          isInBottomSheet
        />
      );
    }
    case 'Single choice':
    case 'Multiple choice':
      return (
        <SelectInput
          type={field.type.name === 'Multiple choice' ? 'multi-select' : 'single-select'}
          label={field.caption}
          options={options}
          value={value}
          onChange={onChange}
        />
      );
    // The checked state is held as the string 'true', not as a boolean; other values draw an
    // unchecked box.
    case 'Checkbox':
      return (
        <CheckBoxSelect
          label={field.caption}
          selected={value === 'true'}
          onPress={() => onChange(toggleCheckbox(value))}
        />
      );
    case 'Rating': {
      // Builds the choices from a count, as a rating has no options of its own here: a count of 3
      // gives '1', '2' and '3'. They are strings, so the grid's strict comparison matches them
      // with the stored value.
      const ranks = Array.from({ length: rankCount(field.settings.numberOfRanks) }, (_, i) => ({
        value: String(i + 1),
        caption: String(i + 1),
      }));
      return (
        <SelectGridInput label={field.caption} options={ranks} value={value} onChange={onChange} />
      );
    }
    // The star input works with numbers and the answer is stored as text: a tap on the fourth star
    // stores '4', and `numberOfValue` turns it back for drawing.
    case 'Star ranking':
      return (
        <StarRatingInput
          label={field.caption}
          amount={starCount(field.settings.numberOfStars)}
          value={numberOfValue(value)}
          onChange={(stars) => onChange(String(stars))}
        />
      );
    // Reached by type names not listed above; the match is on the exact text, capitals and spaces
    // included.
    default:
      return null;
  }
}

/**
 * A radius of 999 is far more than half of the 32-unit mark or the 16-unit dot, so `round` makes
 * circles of both for radio choices, while checkboxes stay square.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
  options: { gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 32,
    height: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 999 },
  dot: { width: 16, height: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grid: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 8 },
  cell: { minHeight: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  // Each star is a 44-unit target: 6 around the 32-unit drawing, 4 between (48 a star, as drawn).
  stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  star: { padding: 6 },
});
