import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { usePresignedUrlS3Mutation } from '@/api';
import { showErrorAlert } from '@/app/alerts';
import { chooseFile, choosePhoto } from './choosePhoto';
import { DEFAULT_MAX_SIZE_MB } from './sizeLimits';
import type { PickedFile, PresignedUrl } from './types';
import { uploadFileToS3 } from './uploadFileToS3';
import { presignedUrlInput } from './uploadKey';

export interface UsePresignedUploadParams {
  /** Receives the `presignedUrlS3` answer (its `url` is the stored file's address) and the picked file. */
  onSuccess?: (record: PresignedUrl, file: PickedFile) => void;
  maxSizeMB?: number;
}

export interface PresignedUpload {
  /** Photo from the camera or the gallery, then the upload. */
  showPickerImageActions: () => void;
  /** Any document, then the upload. */
  pickerFileActions: () => Promise<void>;
  /** True while an upload runs, from asking for its address until the file store has answered. */
  loadingImage: boolean;
}

/** The message and message code of a failure's first GraphQL error, or neither. */
function firstGraphQLError(error: unknown): { message?: string; messageCode?: string } {
  if (!CombinedGraphQLErrors.is(error)) return {};
  const first = error.errors[0] as
    | { message?: unknown; messageCode?: unknown; extensions?: { messageCode?: unknown } }
    | undefined;
  const code = first?.messageCode ?? first?.extensions?.messageCode;
  return {
    message: typeof first?.message === 'string' ? first.message : undefined,
    messageCode: typeof code === 'string' ? code : undefined,
  };
}

/**
 * Picks a photo or a document and uploads it to the file store: `presignedUrlS3` gives the addresses, then the
 * file goes up by PUT, and `onSuccess` receives the answer once the file is stored.
 */
export function usePresignedUpload({
  onSuccess,
  maxSizeMB = DEFAULT_MAX_SIZE_MB,
}: UsePresignedUploadParams = {}): PresignedUpload {
  const [presign] = usePresignedUrlS3Mutation();
  const [loadingImage, setLoadingImage] = useState(false);
  const latestOnSuccess = useRef(onSuccess);
  latestOnSuccess.current = onSuccess;

  const upload = useCallback(
    async (file: PickedFile) => {
      setLoadingImage(true);
      const done = () => setLoadingImage(false);
      let record: PresignedUrl | null | undefined;
      try {
        record = (await presign({ variables: { input: presignedUrlInput(file) } })).data?.presignedUrlS3;
      } catch (error) {
        showErrorAlert(firstGraphQLError(error));
        done();
        return;
      }
      if (!record?.uploadUrl) {
        showErrorAlert();
        done();
        return;
      }
      const answered = record;
      void uploadFileToS3({
        type: file.mime,
        uri: file.path,
        presignedUrlS3: answered,
        onSuccessUpload: () => {
          // The flag clears even when the caller's callback fails, or the add tile would stay disabled.
          try {
            latestOnSuccess.current?.(answered, file);
          } catch (error) {
            console.error('[upload] the stored file could not be taken over', error);
          } finally {
            done();
          }
        },
        onFailureUpload: done,
      });
    },
    [presign],
  );

  const showPickerImageActions = useCallback(() => {
    choosePhoto({ onSuccess: (photo) => void upload(photo), maxSizeMB });
  }, [upload, maxSizeMB]);

  const pickerFileActions = useCallback(async () => {
    try {
      await chooseFile({ selectFile: (file) => void upload(file), maxSizeMB });
    } catch {
      // A document picker that fails for another reason than a cancellation has nothing the user can act on.
    }
  }, [upload, maxSizeMB]);

  return { showPickerImageActions, pickerFileActions, loadingImage };
}
