// Which picture stands for the member: the service names the bare site root
// when he has no photo, and readers show the default picture then.
import { siteBaseUrl } from '../../core/config/settings';
import { defaultProfileImageUrl } from './models';

export function profilePhotoAddress(profileImage: string): string {
  return profileImage === siteBaseUrl ? defaultProfileImageUrl : profileImage;
}
