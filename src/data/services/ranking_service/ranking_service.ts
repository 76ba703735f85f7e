/** Live ranking events of the socket. */
export class RankingService {}
