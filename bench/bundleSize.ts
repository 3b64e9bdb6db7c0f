import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFile {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleSize {
  files: BundleFile[];
  totalBytes: number;
  gzipBytes: number;
}

function javaScriptFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return javaScriptFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

// Every JavaScript file of the web export, as sent and as gzip (node's zlib, default level) would send it.
export function measureBundle(exportFolder: string): BundleSize {
  const files = javaScriptFiles(exportFolder)
    .map((full) => {
      const content = readFileSync(full);
      return { file: path.relative(exportFolder, full), bytes: content.length, gzipBytes: gzipSync(content).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
  return {
    files,
    totalBytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

// The gzip bytes of the export's files at the given page paths (e.g. "/_expo/static/js/web/index-….js").
export function gzipBytesOf(bundle: BundleSize, pagePaths: readonly string[]): number {
  const byPath = new Map(bundle.files.map((file) => [`/${file.file.split(path.sep).join('/')}`, file.gzipBytes]));
  return pagePaths.reduce((sum, pagePath) => sum + (byPath.get(pagePath) ?? 0), 0);
}
