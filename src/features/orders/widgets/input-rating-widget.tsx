// Five stars to give a rating, whole stars only, at least one.
import { Star } from 'lucide-react';
import { useState } from 'react';
import styles from './orders-widgets.module.css';

/**
 * Draws five buttons as a radio group, filling each star up to the rating but marking only the
 * exact one as checked; a press updates local state and reports the same number to the parent.
 */
export interface InputRatingWidgetProps {
  onRatingUpdate: (rating: number) => void;
  initialRating?: number;
  minRating?: number;
}

const STARS = [1, 2, 3, 4, 5];

export function InputRatingWidget({ onRatingUpdate, initialRating = 0, minRating = 1 }: InputRatingWidgetProps) {
  // Read on the first render only. The default 0 leaves every star empty.
  const [rating, setRating] = useState(initialRating);
  const choose = (stars: number) => {
    // Raises a low press to the minimum: with minRating 3, pressing star 2 gives 3.
    const chosen = Math.max(stars, minRating);
    setRating(chosen);
    onRatingUpdate(chosen);
  };
  return (
    <div className={styles.stars} role="radiogroup" aria-label="Rating">
      {STARS.map((stars) => (
        <button
          key={stars}
          type="button"
          role="radio"
          aria-checked={stars === rating}
          aria-label={`${stars} ${stars === 1 ? 'star' : 'stars'}`}
          className={`${styles.star}${stars <= rating ? ` ${styles.filled}` : ''}`}
          onClick={() => choose(stars)}
        >
          <Star size={40} fill="currentColor" strokeWidth={0} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
