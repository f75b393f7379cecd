import { DocumentIcon, VideoIcon, type SvgComponent } from '../../design-system/icons';

export function getFileIcon(mimeType: string | null | undefined): SvgComponent {
  return mimeType?.includes('video') ? VideoIcon : DocumentIcon;
}
