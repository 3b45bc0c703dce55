/*
 * Fills the shared item card with one product: family, description and title run down the text
 * column, and packaging and points share the bottom row. Missing texts become empty, but missing
 * points are shown as 0, unlike on the masterclass card, which then shows none.
 */
import { mdiGift } from '@mdi/js';
import type { ProductAPIDtosMobileMobileProductDto } from '../../clients/product';
import { useAppLocalizations } from '../l10n/localizations-context';
import { ClampedText, FitText, LineText } from '../ui/clamped-text';
import { Icon } from '../ui/icon';
import { SanitisedHtml } from '../ui/sanitised-html';
import { textStyle } from '../ui/text';
import { AMBER } from './colours';
import { useOpenItemInHost } from './host-tap';
import { ItemCard, TITLE_LEADING } from './item-card';
import styles from './cards.module.css';

export interface ProductCardProps {
  readonly product: ProductAPIDtosMobileMobileProductDto;
}

// The HTML renderer's medium size, on one line.
const DESCRIPTION_STYLE = { ...textStyle('bodyMedium'), fontSize: 14 };

/**
 * A product: its first picture, family, description (the service's HTML, sanitised, on one
 * line), title, packaging and loyalty points. A tap closes the module for the host's product screen.
 */
export function ProductCard({ product }: ProductCardProps) {
  const texts = useAppLocalizations();
  // The identifier is read when the tap comes. Only undefined stops the opening, so a product
  // numbered 0 is still passed to the host.
  const open = useOpenItemInHost('Product');
  const bold = { ...textStyle('bodySmall'), fontWeight: 700 };
  // A product without pictures passes undefined, for which the item card takes its default
  // picture. The title's three lines take 72 px at the shared leading of 24, against 84 px at the
  // style's own 28.
  return (
    <ItemCard
      picture={product.picturesUrl?.first}
      onTap={() => open(product.id)}
      testId="product-card"
      data={{ 'data-product-id': product.id ?? '' }}
      bottom={
        <>
          <LineText className={styles.packaging} style={textStyle('bodyMedium')} testId="packaging">
            {product.packaging ?? ''}
          </LineText>
          <span className={`${styles.iconText} ${styles.points}`} style={bold} data-testid="loyalty-points">
            <Icon path={mdiGift} size={20} />
            <LineText>{`${product.loyaltyPoints ?? 0} ${texts.points_short}`}</LineText>
          </span>
        </>
      }
    >
      <ClampedText variant="titleMedium" maxLines={1} colour={AMBER}>
        {product.familyTitle ?? ''}
      </ClampedText>
      <SanitisedHtml
        html={product.description ?? ''}
        style={DESCRIPTION_STYLE}
        testId="product-description"
      />
      <FitText variant="titleLarge" primary maxLines={3} lineHeight={TITLE_LEADING}>
        {product.title ?? ''}
      </FitText>
    </ItemCard>
  );
}
