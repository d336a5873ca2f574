import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * A stand-in for the social network's Graph API "me", so that the app's Facebook sign-in and the
 * service's check of its access token both run here. It knows the accounts a test registers
 * (`POST /__test/graph-users`); any other token is refused as the real API refuses it.
 */
export type GraphAccount = { id: string; name?: string; email?: string };

export class GraphAccounts {
  private readonly byToken = new Map<string, GraphAccount>();

  set(accessToken: string, account: GraphAccount): void {
    this.byToken.set(accessToken, account);
  }

  get(accessToken: string): GraphAccount | undefined {
    return this.byToken.get(accessToken);
  }

  clear(): void {
    this.byToken.clear();
  }
}

export const GRAPH_PREFIX = '/graph';

const INVALID_TOKEN = {
  error: {
    message: 'Invalid OAuth access token - Cannot parse access token',
    type: 'OAuthException',
    code: 190,
  },
};

/** The token of a Graph request: the Authorization header, else the `access_token` field. */
function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  const bearer = /^Bearer\s+(.+)$/i.exec(header)?.[1];
  if (bearer) return bearer.trim();
  const query = request.query as Record<string, unknown>;
  return typeof query.access_token === 'string' ? query.access_token : '';
}

export function registerGraphStandIn(app: FastifyInstance, accounts: GraphAccounts): void {
  const me = async (request: FastifyRequest) => {
    const account = accounts.get(tokenOf(request));
    const query = request.query as Record<string, unknown>;
    const fields = String(query.fields ?? 'id,name').split(',');
    return { account, fields };
  };
  const handler = async (
    request: FastifyRequest,
    reply: { code: (status: number) => { send: (body: unknown) => unknown } },
  ) => {
    const { account, fields } = await me(request);
    if (!account) return reply.code(400).send(INVALID_TOKEN);
    const answer: Record<string, unknown> = { id: account.id };
    if (fields.includes('name') && account.name !== undefined) answer.name = account.name;
    if (fields.includes('email') && account.email !== undefined) answer.email = account.email;
    if (fields.includes('friends')) answer.friends = { data: [], summary: { total_count: 0 } };
    return reply.code(200).send(answer);
  };
  app.get(`${GRAPH_PREFIX}/me`, handler);
  app.get(`${GRAPH_PREFIX}/:version/me`, handler);
}
