import { useCallback, useRef } from 'react';

import type { UploadFilePart } from '@/platform/imagePicker/types';
import { useMergeState } from '@/utils/useMergeState';

/** A form field's value: a text, or a file with its name. */
export type UploadValue = string | { file: UploadFilePart; fileName: string } | null | undefined;

export type UploadRequest = {
  url: string;
  /** The form's fields in their order; absent values are left out. */
  variables: readonly (readonly [string, UploadValue])[];
  update?: (succeeded: true) => void;
  error?: (message?: string) => void;
};

export type UploadState = { loading: boolean; error: null | true | string };

function formOf(variables: UploadRequest['variables']): FormData {
  const form = new FormData();
  for (const [name, value] of variables) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') form.append(name, value);
    else if (value.file instanceof Blob) form.append(name, value.file, value.fileName);
    // React Native's FormData takes a file by its address.
    else form.append(name, value.file as unknown as Blob);
  }
  return form;
}

/**
 * Posts multipart forms straight to storage, without cookies or the API's headers. `loading`
 * holds while any upload of the field runs; an upload succeeds on a 2xx answer.
 */
export function useUploadToS3(): [(request: UploadRequest) => void, UploadState] {
  const [state, merge] = useMergeState<UploadState>({ loading: false, error: null });
  const running = useRef(0);

  const upload = useCallback(
    (request: UploadRequest) => {
      running.current += 1;
      merge({ loading: true, error: null });
      const finish = (error: UploadState['error']) => {
        running.current -= 1;
        merge({ loading: running.current > 0, error });
      };
      fetch(request.url, { method: 'POST', body: formOf(request.variables), credentials: 'omit' }).then(
        (answer) => {
          if (answer.status >= 200 && answer.status < 300) {
            request.update?.(true);
            finish(null);
          } else {
            request.error?.();
            finish(true);
          }
        },
        (failure: unknown) => {
          const message = failure instanceof Error ? failure.message : undefined;
          request.error?.(message);
          finish(message ?? true);
        },
      );
    },
    [merge],
  );

  return [upload, state];
}
