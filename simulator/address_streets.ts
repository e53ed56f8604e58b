// A small street gazetteer of the simulated address service: street, postcode and town by
// ISO 3166-1 alpha-3 country code.

export type Street = { street: string; postcode: string; town: string; country: string };

/** One line per street: street, postcode, town. */
const STREET_LINES: Record<string, string> = {
  FRA: `Rue de Rivoli;75001;Paris
Boulevard Voltaire;75011;Paris
Rue de la Roquette;75011;Paris
Avenue des Champs-Élysées;75008;Paris
Rue de la République;69002;Lyon
La Canebière;13001;Marseille
Rue Sainte-Catherine;33000;Bordeaux`,
  DEU: `Zeil;60313;Frankfurt am Main
Berliner Straße;60311;Frankfurt am Main
Uferstraße;63065;Offenbach am Main
Friedrichstraße;10117;Berlin
Maximilianstraße;80539;München
Hohe Straße;50667;Köln`,
  AUT: `Kärntner Straße;1010;Wien
Getreidegasse;5020;Salzburg
Herrengasse;8010;Graz`,
  BEL: `Rue Neuve;1000;Bruxelles
Meir;2000;Antwerpen
Veldstraat;9000;Gent`,
  LUX: `Grand-Rue;1661;Luxembourg
Avenue de la Gare;1611;Luxembourg`,
  CZE: `Václavské náměstí;11000;Praha
Masarykova;60200;Brno`,
  ESP: `Gran Vía;28013;Madrid
Passeig de Gràcia;08007;Barcelona
Calle Sierpes;41004;Sevilla`,
  IRL: `Grafton Street;D02 VF65;Dublin
Patrick Street;T12 PX62;Cork`,
  ITA: `Via del Corso;00186;Roma
Via Montenapoleone;20121;Milano
Via Toledo;80134;Napoli`,
  HUN: `Váci utca;1052;Budapest
Andrássy út;1061;Budapest`,
  POL: `Nowy Świat;00-029;Warszawa
Marszałkowska;00-624;Warszawa
Floriańska;31-019;Kraków`,
  SVK: `Obchodná;811 06;Bratislava
Hlavná;040 01;Košice
Michalská;811 01;Bratislava`,
  SWE: `Drottninggatan;111 51;Stockholm
Kungsportsavenyen;411 36;Göteborg`,
  GBR: `Oxford Street;W1D 1BS;London
Deansgate;M3 2BW;Manchester`,
};

/**
 * Keeps the written order, and the address service makes its ids from it: after the seven French
 * streets, 'Zeil' has index 7. Each line break starts a new street, so a blank line or an indent
 * inside the texts would end up in the data.
 */
export const STREETS: readonly Street[] = Object.entries(STREET_LINES).flatMap(([country, lines]) =>
  lines.split('\n').map((line) => {
    // 'Zeil;60313;Frankfurt am Main' gives street, postcode and town in this order. A missing part
    // becomes '' and a fourth one is ignored, so no street name may contain a semicolon.
    const [street = '', postcode = '', town = ''] = line.split(';');
    // The country is the key of the block, in the same three-letter form the suggestions compare
    // with.
    return { street, postcode, town, country };
  }),
);
