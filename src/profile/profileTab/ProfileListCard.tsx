/*
 * Lays out a card whose buttons all report to one handler, which receives the action that was
 * pressed. The card holds no state and does not interpret the actions; it only draws their labels
 * in the order given.
 */
import { Pressable, View } from 'react-native';

import { ArrowIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { cardFrame } from './cardFrame';
import type { ProfileCardAction } from './profileMenu';

export type ProfileListCardProps = {
  title: string;
  /**
   * Undefined and an empty string both leave the line out. The double negation matters for the
   * empty string, which React Native would otherwise meet as bare text inside a View.
   */
  subtitle?: string;
  /**
   * Targets must differ within a card, since they serve as the React keys. The order counts too:
   * of two actions the second gets the arrow, and a single action gets it itself.
   */
  actions: readonly ProfileCardAction[];
  onPress: (action: ProfileCardAction) => void;
};

/**
 * The actions align to the right and wrap, so labels too wide for one line continue on the next.
 */
const factory = (theme: Theme) => {
  const { spacing } = theme;
  return {
    card: {
      ...cardFrame(theme),
      padding: spacing(5),
      gap: spacing(2),
    },
    actions: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      flexWrap: 'wrap' as const,
      gap: spacing(5),
      marginTop: spacing(2),
    },
    action: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing(2),
      paddingVertical: spacing(2),
    },
    pressed: { opacity: 0.6 },
  };
};

const useStyles = () => useMemoizedStyles(factory);

/** A bordered card with a title, a subtitle and a row of actions; the last one has an arrow. */
export function ProfileListCard({ title, subtitle, actions, onPress }: ProfileListCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();

  return (
    <View style={styles.card}>
      <Text type="bodyL" color="textOnLight">
        {title}
      </Text>
      {!!subtitle && (
        <Text type="bodyM" color="textSecondary">
          {subtitle}
        </Text>
      )}
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={action.target}
            role="button"
            accessibilityLabel={action.label}
            onPress={() => onPress(action)}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text type="bodyM" color="textOnLight" numberOfLines={1}>
              {action.label}
            </Text>
            {index === actions.length - 1 && <ArrowIcon color={colors.iconOnLight} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}
