// Multipart bodies and the pictures in them, for the areas that take files (photo, KYC).
import fastifyMultipart from '@fastify/multipart';

const MAX_FILE_BYTES = 10_000_000;
// Pictures are JPEG or PNG, told by their first bytes once the type sent with them says so; they
// are served with the type their bytes show, so nothing sent as a picture runs as a page here.
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
const PICTURES = [
  { type: 'image/jpeg', extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** Once for the whole app: without a boundary the body can't be split into parts, and is refused. */
export function acceptUploads(app) {
  app.register(fastifyMultipart, { limits: { fileSize: MAX_FILE_BYTES, files: 3, fields: 20 } });
}

/** The kind of picture a sent file is, or undefined for anything but a JPEG or PNG. */
export function pictureOf(file) {
  if (!PICTURE_TYPES.includes((file.type ?? '').toLowerCase())) return undefined;
  return PICTURES.find(({ magic }) => magic.every((byte, index) => file.data[index] === byte));
}

/** The parts of a multipart body: texts, and files read whole. */
export async function readParts(request) {
  const fields = {};
  const files = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files[part.fieldname] = { name: part.filename, type: part.mimetype, data };
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, files };
}
