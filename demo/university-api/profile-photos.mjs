// The person-photo download (profile, directory, mailbox and protocol people): an image for the people who have one, an empty answer for the rest.
import { peopleOf } from './fixtures/people.mjs';
import { messagePersonPhoto } from './messages.mjs';
import { peoplePhoto } from './people-directory.mjs';
import { PHOTO_COLOURS, photoSvg } from './fixtures/profile-photos.mjs';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ university: string }} options
 */
export function installProfilePhotos(app, { university }) {
  app.get('/dictpersons/:personId/photo', async (request, reply) => {
    const { personId } = /** @type {{ personId: string }} */ (request.params);
    const id = /^\d+$/.test(personId) ? Number(personId) : null;
    const person = peopleOf(university).find((entry) => entry.PersonId === id);
    const colour = id === null ? undefined : PHOTO_COLOURS.get(id);
    if (person && colour) return reply.type('image/svg+xml').send(photoSvg(person, colour));
    const portrait = peoplePhoto(university, id) ?? (id === null ? null : messagePersonPhoto(id));
    // A person without a photo: an empty answer, as the university's API gives it.
    if (!portrait) return reply.code(204).send();
    return reply.type('image/svg+xml').send(portrait);
  });
}
