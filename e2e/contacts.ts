// Contacts made through the server interface, with each person's stored sign-in,
// for the journeys that need two contacts before the contact screens exist.
import type { Harness } from './harness';
import type { Person } from './person';

async function accessTokenOf(person: Person): Promise<string> {
  const pair = await person.tokens();
  if (!pair) throw new Error(`${person.name} has no stored sign-in`);
  return pair.access;
}

/** `from` asks `to` by friend code, `to` accepts: both are then each other's contact. */
export async function makeContacts(h: Harness, from: Person, to: Person): Promise<void> {
  const [fromToken, toToken] = await Promise.all([accessTokenOf(from), accessTokenOf(to)]);
  const expect200 = (what: string, status: number) => {
    if (status !== 200) throw new Error(`${what}: ${status}`);
  };

  const code = await h.call('GET', '/v1/friendcode', { token: toToken });
  expect200(`the friend code of ${to.name}`, code.status);
  const { friend_code } = code.body as { friend_code: string };
  const asked = await h.call('POST', '/v1/contacts/request', {
    token: fromToken,
    body: { code: friend_code, note: '' },
  });
  expect200(`${from.name}'s request to ${to.name}`, asked.status);

  const listed = await h.call('GET', '/v1/contacts/requests', { token: toToken });
  expect200(`the requests of ${to.name}`, listed.status);
  const fromId = await h.admin.userIdOf(from.name);
  const request = (listed.body as { requests: { id: string; from_user: string }[] }).requests.find(
    (r) => r.from_user === fromId,
  );
  if (!request) throw new Error(`${to.name} got no request from ${from.name}`);
  const accepted = await h.call('POST', '/v1/contacts/accept', {
    token: toToken,
    body: { request_id: request.id },
  });
  expect200(`${to.name} accepting ${from.name}`, accepted.status);
}
