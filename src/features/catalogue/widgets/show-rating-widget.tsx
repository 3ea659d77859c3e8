// Five read-only stars filled in proportion to a rating (partial stars for fractions).
import { Star } from 'lucide-react';
import styles from './catalogue-widgets.module.css';

export interface ShowRatingWidgetProps {
  /** The rating as a number text ("4.5"). */
  rating: string;
  starSize: number;
}

export function ShowRatingWidget({ rating, starSize }: ShowRatingWidgetProps) {
  // Text that is not a number becomes NaN, which "|| 0" turns into no filled stars; the clamp
  // keeps the rest within 0 to 5, so "7" fills five.
  const value = Math.max(0, Math.min(5, Number(rating) || 0));
  return (
    <span className={styles.stars} role="img" aria-label={`Rated ${rating} of 5`}>
      {[0, 1, 2, 3, 4].map((i) => {
        // For "3.5" the first three stars get 1, the fourth 0.5 (a half-wide overlay), and the
        // last -0.5, raised to 0.
        const fill = Math.max(0, Math.min(1, value - i));
        return (
          <span key={i} className={styles.star} style={{ width: starSize, height: starSize }}>
            <Star size={starSize} color="#E0E0E0" fill="#E0E0E0" strokeWidth={0} aria-hidden="true" />
            <span className={styles.starFill} style={{ width: `${fill * 100}%` }}>
              <Star size={starSize} color="#FFC107" fill="#FFC107" strokeWidth={0} aria-hidden="true" />
            </span>
          </span>
        );
      })}
    </span>
  );
}
