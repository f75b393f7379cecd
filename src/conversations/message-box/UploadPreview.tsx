/*
 * Picks the preview for one upload by its file's type: the document preview for FileType.other,
 * the media preview for the rest, both with the same props.
 */
import { FileType, type DirectUploadResult } from '../../design-system/media';
import { DocumentPreview } from './DocumentPreview';
import { getFileType } from './getFileType';
import { MediaPreview } from './MediaPreview';

type Props = { testID?: string; upload: DirectUploadResult; onRemove: () => void };

export function UploadPreview({ testID = 'upload-preview', upload, onRemove }: Props) {
  const Preview = getFileType(upload.file) === FileType.other ? DocumentPreview : MediaPreview;
  return <Preview testID={testID} upload={upload} onRemove={onRemove} />;
}
