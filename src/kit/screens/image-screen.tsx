// One picture alone on a black page, from the app's assets or the network.
import { AssetImageWidget } from '../images/asset-image-widget';
import { NetworkImageWidget } from '../images/network-image-widget';
import { MainLayoutWidget } from '../layouts/main-layout-widget';
import { TransparentAppbarWidget } from '../layouts/transparent-appbar-widget';
import { useRouteArgument } from '../screen-context';
import { ImageScreenArgument } from './image-screen-argument';
import styles from './image-screen.module.css';

export function ImageScreen() {
  const argument = useRouteArgument('/image-screen');
  // Without its record (a name pushed at run time) the viewer shows the fallback picture.
  const record = argument instanceof ImageScreenArgument ? argument : ImageScreenArgument.empty();

  return (
    <div className={styles.viewer}>
      <MainLayoutWidget
        appBar={<TransparentAppbarWidget title="" />}
        padding="0"
        centerBody
        body={
          <div className={styles.picture}>
            {record.isAsset ? (
              <AssetImageWidget imagePath={record.imageFile} alt="Image" />
            ) : (
              <NetworkImageWidget url={record.imageFile} alt="Image" />
            )}
          </div>
        }
      />
    </div>
  );
}
