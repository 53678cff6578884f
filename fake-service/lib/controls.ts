import type { NextFunction, Request, Response } from 'express';

import { errorBody } from './errors';

export interface FaultRule {
  method?: string;
  /** Exact path, or a path prefix when it ends with "*". */
  path: string;
  /**
   * Answer with this status and the service's error body, or `body`: a text goes out
   * as an HTML page (what a gateway in between answers), anything else as JSON.
   */
  status?: number;
  body?: unknown;
  /** Drop the connection without an answer (the app sees "Network Error"). */
  noAnswer?: boolean;
  /** Hold the request this long before handling (or failing) it. */
  delayMs?: number;
  /** How many matching requests this rule catches; 1 when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Raw query text exactly as it arrived, for encoding checks. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

const matches = (rule: FaultRule, method: string, path: string): boolean => {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
};

export class Controls {
  private faults: (FaultRule & { left: number })[] = [];
  private requests: LoggedRequest[] = [];

  fail(rule: FaultRule): void {
    this.faults.push({ ...rule, left: rule.times ?? 1 });
  }

  log(filter?: { method?: string; path?: string }): LoggedRequest[] {
    if (!filter) return [...this.requests];
    return this.requests.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.path || matches({ path: filter.path }, r.method, r.path)),
    );
  }

  reset(): void {
    this.faults = [];
    this.requests = [];
  }

  private take(method: string, path: string): FaultRule | undefined {
    const index = this.faults.findIndex((f) => matches(f, method, path));
    if (index < 0) return undefined;
    const rule = this.faults[index];
    rule.left -= 1;
    if (rule.left <= 0) this.faults.splice(index, 1);
    return rule;
  }

  /** Records every request and applies the first matching fault rule. */
  middleware = (req: Request, res: Response, next: NextFunction): void => {
    if (req.path.startsWith('/__control')) {
      next();
      return;
    }
    const queryAt = req.originalUrl.indexOf('?');
    this.requests.push({
      method: req.method,
      path: req.path,
      query: { ...(req.query as Record<string, unknown>) },
      rawQuery: queryAt < 0 ? '' : req.originalUrl.slice(queryAt + 1),
      headers: { ...req.headers },
      body: req.body as unknown,
      at: Date.now(),
    });
    const rule = this.take(req.method, req.path);
    if (!rule) {
      next();
      return;
    }
    const act = () => {
      if (rule.noAnswer) {
        req.socket.destroy();
      } else if (rule.status) {
        if (typeof rule.body === 'string') res.status(rule.status).type('html').send(rule.body);
        else if ('body' in rule) res.status(rule.status).json(rule.body);
        else res.status(rule.status).json(errorBody(rule.status, 'Injected failure'));
      } else {
        next();
      }
    };
    if (rule.delayMs) setTimeout(act, rule.delayMs);
    else act();
  };
}
