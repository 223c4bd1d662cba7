/*
 * Checks how presence data, an order id and a clock reading combine into offline, online or
 * typing. The clock is passed in rather than read, so each row states how many milliseconds have
 * gone by since one fixed typing time. Rows mix numeric and text ids to hold the comparison by
 * value.
 */
import { JANELA_DIGITANDO_MS, situacaoUsuarioChat, type AtividadeUsuario } from './atividade-usuario';
import { SituacaoUsuarioChat } from './situacao-usuario-chat';

const DIGITOU = '2026-12-30 10:00:00';
/**
 * Months count from 0 here, so 11 is December. Built from local parts, it is the same instant the
 * code reads out of `DIGITOU` in whatever time zone the tests run.
 */
const DIGITOU_MS = new Date(2026, 11, 30, 10, 0, 0).getTime();

describe('situacaoUsuarioChat', () => {
  it.each<[string, AtividadeUsuario, string | number, number, SituacaoUsuarioChat]>([
    [
      'offline',
      { online: '0', data_hora_digitando_ordem_atendimento: DIGITOU, id_ordem_atendimento_digitando: 7 },
      7,
      0,
      SituacaoUsuarioChat.OFFLINE,
    ],
    ['no presence at all', {}, 7, 0, SituacaoUsuarioChat.OFFLINE],
    ['online without a typing time', { online: '1' }, 7, 0, SituacaoUsuarioChat.ONLINE],
    ['online as a number', { online: 1 }, 7, 0, SituacaoUsuarioChat.ONLINE],
    [
      'typing just now',
      { online: '1', data_hora_digitando_ordem_atendimento: DIGITOU, id_ordem_atendimento_digitando: '7' },
      7,
      0,
      SituacaoUsuarioChat.DIGITANDO,
    ],
    [
      "typing at the window's edge",
      { online: '1', data_hora_digitando_ordem_atendimento: DIGITOU, id_ordem_atendimento_digitando: 7 },
      '7',
      JANELA_DIGITANDO_MS,
      SituacaoUsuarioChat.DIGITANDO,
    ],
    [
      'typing 1 ms past the window',
      { online: '1', data_hora_digitando_ordem_atendimento: DIGITOU, id_ordem_atendimento_digitando: 7 },
      7,
      JANELA_DIGITANDO_MS + 1,
      SituacaoUsuarioChat.ONLINE,
    ],
    [
      'typing in another order',
      { online: '1', data_hora_digitando_ordem_atendimento: DIGITOU, id_ordem_atendimento_digitando: 8 },
      7,
      0,
      SituacaoUsuarioChat.ONLINE,
    ],
    [
      'an unreadable typing time',
      { online: '1', data_hora_digitando_ordem_atendimento: 'ontem', id_ordem_atendimento_digitando: 7 },
      7,
      0,
      SituacaoUsuarioChat.ONLINE,
    ],
  ])('%s', (_caso, atividade, ordem, passados, situacao) => {
    // The window includes its edge: 555979 ms after the report is still typing, 555980 ms is only
    // online.
    expect(situacaoUsuarioChat(atividade, ordem, new Date(DIGITOU_MS + passados))).toBe(situacao);
  });
});
