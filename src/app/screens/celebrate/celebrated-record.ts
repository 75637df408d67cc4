/** Any record with a picture address (slides, gallery pictures, content images). */
export interface CelebratedRecord {
  src?: string;
}
