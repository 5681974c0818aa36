import { shape, text, maybe, isText, type Reader } from '../read';

/** A local file in a form: `name` is the file name, `type` its media type. */
export interface FilePart {
  uri: string;
  name?: string;
  type?: string;
}

/** The picture part of the photo uploads (field "photo"). */
export type PhotoPart = FilePart;

export type FormValue = string | number | boolean | FilePart | Blob | Record<string, unknown> | null | undefined;

/**
 * Form fields in send order. Text, numbers and flags go as text, file parts as
 * files, other records as their JSON text; absent values are left out.
 * A ready FormData is sent as it is (on the web prefer the record form: only
 * then are file parts read into the upload).
 */
export type UploadForm = Record<string, FormValue> | FormData;

export interface PhotoUploadResult {
  message?: string;
  full_url: string;
}

export const readPhotoUploadResult: Reader<PhotoUploadResult> = shape<PhotoUploadResult>({
  message: maybe(isText),
  full_url: text(),
});
