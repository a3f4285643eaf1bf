/*
 * Shows a sample of list and input widgets under one page title, with the switch, the checkbox and
 * the text field each driven by its own local state. A change goes through a state setter and
 * comes back as the widget's value, so the inputs respond as they would in a form. The values
 * start again from their defaults when the section mounts anew.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/translations';
import { RadioIcon } from '@/ui/icons';
import { TextInput } from '@/ui/input/TextInput';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import {
  ArticleListItem,
  CheckBox,
  PageTitle,
  SwitchListItem,
  TogglePressable,
} from '@/ui/widgets';

import { KitSection } from '../KitSection';

/**
 * `as const` keeps the literal types; widened to `string`, these values would not fit React
 * Native's style types.
 */
const factory = ({ spacing }: Theme) => ({
  checkRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing(3) },
});

const useStyles = () => useMemoizedStyles(factory);

export function WidgetsSection() {
  const styles = useStyles();
  const { t } = useTranslation();
  const [news, setNews] = useState(true);
  // The row owns the press and the box inside it only mirrors this value. The updater form negates
  // the latest state, so two toggles before a render go false, true, false.
  const [checked, setChecked] = useState(false);
  const [text, setText] = useState('');

  return (
    <>
      <PageTitle title={t('team.selection')} level={3} />
      <KitSection title="Invoer en lijsten">
        <SwitchListItem
          title={t('notifications.news.title')}
          subtitle={t('notifications.news.subtitle')}
          image={RadioIcon}
          value={news}
          onValueChange={setNews}
        />
        <TogglePressable
          role="checkbox"
          checked={checked}
          label={t('filter.ended.title')}
          onToggle={() => setChecked((value) => !value)}
          style={styles.checkRow}
        >
          <CheckBox selected={checked} isDecorative />
          <Text>{t('filter.ended.title')}</Text>
        </TogglePressable>
        <TextInput label="Jouw antwoord" value={text} onChange={setText} multiline />
        <ArticleListItem
          title="Korvel wint de oefeninterland na een spannende tweede helft"
          subTitle="2 uur geleden"
          imageUrl="/media/article.svg"
        />
        <ArticleListItem title="Nieuws zonder afbeelding" />
      </KitSection>
    </>
  );
}
