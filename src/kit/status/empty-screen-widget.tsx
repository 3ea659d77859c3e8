// What a list shows when it has nothing to show: a picture and a caption, or
// one line of text ("No Data Found" and its kin), each place keeping its own
// words and spacing.
import { AssetImageWidget } from '../images/asset-image-widget';
import styles from './empty-screen-widget.module.css';

export interface EmptyScreenWidgetProps {
  /** Asset path of the picture. */
  imagePath: string;
  title: string;
}

export function EmptyScreenWidget({ imagePath, title }: EmptyScreenWidgetProps) {
  return (
    <div className={styles.scroll}>
      <div className={styles.picture}>
        <AssetImageWidget imagePath={imagePath} />
      </div>
      <p className={styles.title}>{title}</p>
    </div>
  );
}

export interface EmptyTextWidgetProps {
  /** The place's own words, as the member has always read them. */
  text: string;
  /** Space above and below: 8, 24 (the usual) or 32 px. */
  gap?: 'tight' | 'normal' | 'wide';
  /** The body text's grey, the lighter grey, the heading's colour, or the surrounding colour. */
  tone?: 'body' | 'grey' | 'heading' | 'plain';
  small?: boolean;
}

export function EmptyTextWidget({ text, gap = 'normal', tone = 'body', small = false }: EmptyTextWidgetProps) {
  const classes = [styles.text, gap !== 'normal' && styles[gap], tone !== 'body' && styles[tone], small && styles.small];
  return <p className={classes.filter(Boolean).join(' ')}>{text}</p>;
}
