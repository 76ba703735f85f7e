/** A link over one of the page's lines: the line's index and the address it opens. */
export interface PdfLink {
  /**
   * Zero-based, so it must count the same way as the lines array given to textPdf.
   */
  line: number;
  uri: string;
}

/**
 * Points from the bottom of the page: index 2 has its baseline at 780 - 2 * 18 = 744. With a
 * single page, index 43, at 6, is the last one above the bottom edge.
 */
const LINE_TOP = 780;
const LINE_STEP = 18;

/** A small real PDF document: one page of Latin text lines in a base-14 font, some lines links. */
export function textPdf(lines: readonly string[], links: readonly PdfLink[] = []): Buffer {
  // Backslashes and parentheses delimit PDF strings and need escaping. Replacing the rest with "?"
  // keeps one byte per character.
  const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, "?");
  const text = lines
    .map((l, i) => `BT /F1 12 Tf 50 ${LINE_TOP - i * LINE_STEP} Td (${pdfText(l)}) Tj ET`)
    .join("\n");
  // Objects 1 to 5 are fixed below, so link i is object 6 + i.
  const firstLink = 6;
  const annots = links.length ? ` /Annots [${links.map((_, i) => `${firstLink + i} 0 R`).join(" ")}]` : "";
  // Position decides the object number, index 0 being object 1; reordering breaks the "n 0 R"
  // references.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R${annots} >>`,
    `<< /Length ${Buffer.byteLength(text, "latin1")} >>\nstream\n${text}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    ...links.map((link) => {
      const y = LINE_TOP - link.line * LINE_STEP;
      return `<< /Type /Annot /Subtype /Link /Rect [45 ${y - 4} 300 ${y + 14}] /Border [0 0 0] /A << /S /URI /URI (${pdfText(link.uri)}) >> >>`;
    }),
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, including the space before the newline.
  for (const off of offsets) out += `${String(off).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}
