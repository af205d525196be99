import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

import { focusTitle } from './focusTitle.web';

/** The focus ring of every control: on its own shape (an outline follows the corners), in the dark text colour. */
const FOCUS_RING_CSS = `
[role="button"]:focus-visible, [role="link"]:focus-visible, [role="tab"]:focus-visible,
[role="switch"]:focus-visible, [role="radio"]:focus-visible, [role="checkbox"]:focus-visible,
button:focus-visible, a[href]:focus-visible, input:focus-visible {
  outline: 3px solid ${styleConstants.colors.support};
  outline-offset: 2px;
}
[role="group"] [role="button"]:focus-visible {
  outline-color: ${styleConstants.colors.white};
  outline-offset: -5px;
  box-shadow: inset 0 0 0 6px ${styleConstants.colors.support};
}`;

function installFocusRing(): void {
  if (document.getElementById('focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

/** The main landmark of the screen in view: the last one not under a covered screen. */
function currentMain(): HTMLElement | null {
  const mains = [...document.querySelectorAll<HTMLElement>('main')].filter(
    (main) => main.closest('[aria-hidden="true"]') === null,
  );
  return mains.at(-1) ?? null;
}

/**
 * The page's first Tab stop, "Skip to content": hidden until it takes the focus, it leads past the tab bar
 * or the rail to the title of the screen in view. It also puts in the focus ring every control shows.
 */
export function SkipLink() {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  useEffect(installFocusRing, []);
  return (
    <Pressable
      role="link"
      aria-label={t('access.skip-to-content')}
      testID="skip-to-content"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => {
        const main = currentMain();
        if (main !== null) focusTitle(main, { force: true });
      }}
      style={[styles.link, focused ? styles.shown : null]}
    >
      <Text style={styles.text}>{t('access.skip-to-content')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Out of sight, not out of the Tab order.
  link: {
    position: 'absolute',
    top: -200,
    left: spacing.sm,
    zIndex: 1000,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 8,
    backgroundColor: styleConstants.colors.support,
  },
  shown: { top: spacing.sm },
  text: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
  },
});
