import { z } from 'zod';

// The page's content security policy allows no eval: zod is told so before any schema exists, since its probe
// for eval is reported as a policy violation even when the refusal is caught.
z.config({ jitless: true });
