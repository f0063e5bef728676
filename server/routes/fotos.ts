/*
 * Serves photos by name: uploads held by the current database come first, then demo drawings,
 * which stay in memory once drawn.
 */
import type { RouteModule } from '../context';
import { drawDemoPhoto } from '../photos/demoPhotos';

/** Demo photos and uploaded ones; image tags load them without Authorization. */
export const fotosRoutes: RouteModule = (app, context) => {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/photos/:name', async (request, reply) => {
    const { name } = request.params;
    const upload = context.data.uploads.get(name);
    if (upload) return reply.type(upload.mimetype).send(upload.data);
    const photo = drawn.get(name) ?? drawDemoPhoto(name);
    if (!photo) return reply.code(404).send({ mensagem: 'Foto não encontrada.' });
    // The map belongs to the registration, not the database, so drawings survive a reset while
    // uploads follow `context.data`.
    drawn.set(name, photo);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(photo);
  });
};
