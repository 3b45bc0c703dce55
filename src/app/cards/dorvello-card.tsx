/*
 * Draws a picture card with two localised lines of white text over it. A tap goes through the hook
 * shared with the other host cards, which closes the module; the identifier is null because the
 * tap names a section, not a record.
 */
import { useAppLocalizations } from '../l10n/localizations-context';
import { CustomCard } from '../ui/custom-card';
import { DORVELLO_PICTURE } from '../ui/image-utils';
import { textClass, textStyle } from '../ui/text';
import { cutText, UNCLAMPED_TEXT_LIMIT } from '../ui/text-cut';
import { WHITE } from './colours';
import { useOpenInHost } from './host-tap';
import styles from './cards.module.css';

/**
 * The colour follows the spread, so white replaces whatever colour the text style brings.
 */
const WHITE_BODY = { ...textStyle('bodyLarge', { primary: true }), color: WHITE };

/** Leads to the host's Dorvello section: its picture under a veil, with its title and subtitle. */
export function DorvelloCard() {
  const texts = useAppLocalizations();
  const open = useOpenInHost();
  return (
    <CustomCard picture={DORVELLO_PICTURE} onTap={() => open('Dorvello', null)} testId="dorvello-card">
      <div className={styles.veil}>
        <p className={textClass(styles.veilText)} style={WHITE_BODY} dir="auto">
          {cutText(texts.cards_dorvello_title, UNCLAMPED_TEXT_LIMIT)}
        </p>
        <p className={textClass(styles.veilText)} style={WHITE_BODY} dir="auto">
          {cutText(texts.cards_dorvello_subtitle, UNCLAMPED_TEXT_LIMIT)}
        </p>
      </div>
    </CustomCard>
  );
}
