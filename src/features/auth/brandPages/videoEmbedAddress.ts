// The embed page of a video; the identifier comes from the brand table and is kept to one path segment.
export function videoEmbedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId.trim())}?playsinline=1&rel=0`;
}
