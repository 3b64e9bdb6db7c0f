import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

const assets = path.join(__dirname, '..', 'assets');

// The brand-image store: the names the brand tables ask for, each drawn at twice the size the
// screens show it (see assets/render.ts). Only these names are served; nothing else is read.
const images: ReadonlyMap<string, Buffer> = new Map(
  ['menu.png', 'imageHeader.png', 'pin.png'].map((file) => [file, readFileSync(path.join(assets, file))]),
);

export const brandImageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { brand: string; file: string } }>('/brand-images/:brand/:file', async (request, reply) => {
    const image = images.get(request.params.file);
    if (!image) return reply.code(404).send({ message: 'No such brand image' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(image);
  });
};
