// The benchmark's cases, in the order printed. A case is `{ nome, medir(contexto), config?,
// comparavel?, semPagina? }`: `medir` drives a fresh page and returns its figures, `config` sets
// back-office switches for it, `comparavel` runs it on the blank app too, and `semPagina` hands it
// no page, for a case that drives a browser of its own.

import chat1000 from './chat-1000.mjs';
import contratos1000 from './contratos-1000.mjs';
import lighthouse from './lighthouse.mjs';
import login from './login.mjs';
import mapa20000 from './mapa-20000.mjs';
import primeiraTela from './primeira-tela.mjs';

export const casos = [primeiraTela, lighthouse, login, contratos1000, mapa20000, chat1000];
