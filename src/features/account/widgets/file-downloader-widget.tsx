// A button that downloads a file for the member to keep, showing how far the
// download has come ("42 %"), or only a spinner when the length is unknown.
import { useState } from 'react';
import { AlertMessageType } from '../../../core/models/basic-enum';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { useScreenContext } from '../../../kit/screen-context';
import { downloadAndSave, progressPercent } from '../../../platform/download';
import styles from './file-downloader-widget.module.css';

/**
 * `fileName` is both the name handed to the download and the name read out on the progress bar,
 * while `label` is only the text of the resting button.
 */
export interface FileDownloaderWidgetProps {
  url: string;
  fileName: string;
  label: string;
}

export function FileDownloaderWidget({ url, fileName, label }: FileDownloaderWidgetProps) {
  const ctx = useScreenContext();
  const [downloading, setDownloading] = useState(false);
  // A number is shown as a percentage. Null stands for an unknown length: the text is left out and
  // `aria-valuenow` is dropped, which marks the bar as indeterminate.
  const [progress, setProgress] = useState<number | null>(0);

  // The button is not drawn while `downloading` is true, so a second press cannot start another
  // download from this widget.
  const downloadAndSaveFile = async () => {
    setDownloading(true);
    setProgress(0);
    try {
      const { status } = await downloadAndSave(url, fileName, (received, total) => {
        if (ctx.mounted) setProgress(progressPercent(received, total));
      });
      // Leaving here still passes through `finally`, whose own mounted check then skips the state
      // change.
      if (!ctx.mounted) return;
      // A download can resolve with another status than 200, so that failure is told here; `catch`
      // handles only what was thrown.
      if (status === 200) void alertNotification(ctx, 'File Download Successfull', AlertMessageType.success);
      else void alertNotification(ctx, 'File Download Failed', AlertMessageType.error);
    } catch {
      if (ctx.mounted) void alertNotification(ctx, 'Error in downloading file.', AlertMessageType.error);
    } finally {
      if (ctx.mounted) setDownloading(false);
    }
  };

  if (!downloading) {
    return (
      <button type="button" className={styles.button} onClick={() => void downloadAndSaveFile()}>
        {label}
      </button>
    );
  }
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label={`Downloading ${fileName}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress ?? undefined}
    >
      <span className={styles.spinner} aria-hidden="true" />
      {progress !== null && <span>{`${progress} %`}</span>}
    </div>
  );
}
