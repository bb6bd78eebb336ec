import type { SandboxReply } from '../router';

const LOGO_COLOURS: Record<string, string> = {
  'ostrel.svg': '#00695c', 'partner-network.svg': '#283593', 'assistance.svg': '#c62828',
  'ostrel-asia.svg': '#ef6c00', 'ostrel-global.svg': '#4527a0',
};

/** A product logo as the insurer's content server would give it. */
export function logo(file: string): SandboxReply {
  const colour = LOGO_COLOURS[file];
  if (!colour) return { status: 404, json: { error: 'no such logo' } };
  const name = file.replace('.svg', '').replaceAll('-', ' ');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48">`
    + `<rect width="160" height="48" rx="6" fill="${colour}"/>`
    + `<text x="80" y="30" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${name}</text></svg>`;
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg) };
}

/** A one-page PDF naming the document: benefit schedules and explanations of benefits. */
export function document(file: string): SandboxReply {
  if (!/^[\w-]+\.pdf$/.test(file)) return { status: 404, json: { error: 'no such document' } };
  const title = file.replace('.pdf', '');
  const stream = `BT /F1 18 Tf 72 760 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { contentType: 'application/pdf', bytes: Buffer.from(pdf, 'latin1') };
}
