// One page of the onboarding carousel.
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import styles from './onboard-slide.module.css';

export interface OnboardSlideProps {
  image: string;
  title: string;
  description: string;
}

/**
 * The picture is given an empty `alt`, the mark of a decoration, so the title and description must
 * carry the whole meaning of the page in words.
 */
export function OnboardSlide({ image, title, description }: OnboardSlideProps) {
  return (
    <div className={styles.slide}>
      <div className={styles.image}>
        <AssetImageWidget imagePath={image} alt="" />
      </div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
    </div>
  );
}
