/** One uploaded picture, as the API sends it. */
export interface ImageRecord {
  id: number;
  file_name: string;
  full?: string | null;
  mime_type: string;
  origin: string;
  preview?: string | null;
  size: number;
  uuid: string;
}

/** One picture in three renditions: the uploaded file (`origin`), the large one and the small one. */
export interface Image {
  id: number;
  fileName: string;
  /** The large rendition: product cards, galleries, shop pages and structured data. */
  full?: string | null;
  mimeType: string;
  /** The uploaded file itself; galleries fall back to it and the large view prefers it. */
  origin: string;
  /** The small rendition: thumbnails and placeholders. */
  preview?: string | null;
  size: number;
  uuid: string;
}
