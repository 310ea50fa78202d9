// Requests sent together as one step of a chain, joined by their own count of replies: the step
// answers once every reply is in, and only then (with the chain still on its showing) are the
// replies taken in, so an entry the user left changes nothing.

import type { Reply } from "../../services/call";
import type { ChainStep } from "../../services/chain";
import type { RequestFailure } from "../../services/communication";

export function joinStep(parts: readonly ChainStep[]): ChainStep {
  const first = parts[0];
  if (!first) throw new Error("a join needs at least one request");
  let replies: Reply[] = [];
  let failedPart: ChainStep | undefined;
  return {
    method: first.method,
    send: (onReply, onFailure) => {
      // Each sending counts its own replies, so two entries never share a count.
      const received: (Reply | undefined)[] = parts.map(() => undefined);
      let waiting = parts.length;
      let over = false;
      parts.forEach((part, i) => {
        part.send(
          (reply) => {
            if (over) return;
            received[i] = reply;
            waiting -= 1;
            if (waiting > 0) return;
            over = true;
            replies = received as Reply[];
            onReply(reply);
          },
          (failure: RequestFailure) => {
            // The first failure ends the join; the replies still to come count for nothing.
            if (over) return;
            over = true;
            failedPart = part;
            onFailure(failure);
          },
        );
      });
    },
    reply: (_last, next) => {
      parts.forEach((part, i) => {
        const reply = replies[i];
        if (reply) part.reply(reply, () => {});
      });
      next();
    },
    failed: (failure) => failedPart?.failed?.(failure),
  };
}
