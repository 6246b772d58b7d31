/*
 * Renames the snake_case fields of an image record and copies the values as they are; no address
 * is built or checked here.
 */
import { Injectable } from '@angular/core';
import type { Image, ImageRecord } from '../models/image.model';
import { Mapper } from '../utils/mapper';

@Injectable({ providedIn: 'root' })
export class ImageMapper extends Mapper<ImageRecord, Image> {
  mapFrom(data: ImageRecord): Image {
    return {
      id: data.id,
      fileName: data.file_name,
      full: data.full,
      mimeType: data.mime_type,
      origin: data.origin,
      preview: data.preview,
      size: data.size,
      uuid: data.uuid,
    };
  }
}
