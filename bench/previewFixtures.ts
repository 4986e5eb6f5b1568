/*
 * Builds the sample documents of the preview bench in memory, with Node's crypto and zlib as the
 * only helpers. `makePdf` writes numbered objects first and then a table of their byte offsets, so
 * the text must not change once an offset is taken. `makePng` fills a buffer of raw pixel rows,
 * compresses it and wraps each part with `chunk`, which depends on `crc32` and its table.
 */
import { randomFillSync } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** A plain PDF of `pages` letter-size pages, each with its number in large type. */
export function makePdf(pages: number): Buffer {
  const objects: string[] = [];
  // Objects 1 to 3 are the catalog, the page tree and the font; page `index` takes id 4 + 2 *
  // index and its content stream the id after it. With 200 pages the ids run from 4 to 403.
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    // Kept to ASCII, so `text.length` below is also the stream's length in bytes, which /Length
    // must state.
    const text = `BT /F1 48 Tf 72 680 Td (Page ${index + 1}) Tj ET BT /F1 14 Tf 72 640 Td (Sample document for the file preview.) Tj ET`;
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it points at the object's first byte. Ids start at 1
    // because slot 0 is the table's free entry.
    offsets[id] = Buffer.byteLength(body);
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Readers find an entry by its position, so each must be exactly 20 bytes: the zero-padded
  // offset, the generation, the letter and a two-byte line end (space and newline).
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, which counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * An RGB PNG of width x height. With `noise` the pixels are random, so the file stays about as
 * large as its raw pixels (the way photographs behave); without it a smooth gradient.
 */
export function makePng(width: number, height: number, noise = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with one filter byte, left at 0 (no filter) by `Buffer.alloc`, so pixels begin
  // at `row + 1`. A 4096-pixel row takes 12289 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    if (noise) {
      randomFillSync(rows, row + 1, width * 3);
      continue;
    }
    for (let x = 0; x < width; x++) {
      const at = row + 1 + x * 3;
      rows[at] = (x * 255) / width;
      rows[at + 1] = (y * 255) / height;
      rows[at + 2] = 160;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: noise ? 1 : 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
