/**
 * The hub's stage as its design tables give it, table by table, in the one stage-table format
 * (`procedures/kit/test-stage-table.ts` says how to read a row).
 */
export const stageTable = String.raw`
| id | in | kind | picture or symbol | left, top, width, height | shown | look | notes |
| --- | --- | --- | --- | --- | --- | --- | --- |

On the stage, the screens first:

| First_screen | stage | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| Second_screen | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| halfmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| fullmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| centeraddiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| ad300x50 | stage | rect |  | 0%, 0%, 46.88%, 5.21% | yes |  |  |

In First_screen:

| scr1 | First_screen | image | Korvane/scr1.png | 0%, 0%, 100%, 100% | yes |  |  |
| play | First_screen | image | play2.png | 0.78%, 68.33%, 15.16%, 10.1% | yes |  |  |
| pause | First_screen | image | pause2.png | 0.78%, 68.33%, 15.16%, 10.1% | yes |  |  |
| play-buttons-sym | First_screen | instance | play-buttons-sym | 65.3%, 6.7%, 26.41%, 13.85% | yes |  |  |
| more-buttons-sym | First_screen | instance | more-buttons-sym | 62.5%, 67.3%, 29.22%, 9.9% | yes |  |  |

In Second_screen:

| scr2 | Second_screen | image | Korvane/scr2.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-buttons-symCopy | Second_screen | instance | more-buttons-sym | 62.5%, 67.3%, 29.22%, 9.9% | yes |  |  |
| EAR | Second_screen | image | Korvane/EAR.png | 3.44%, 21.35%, 24.5%, 16.3% | yes |  |  |
| HEART | Second_screen | image | Korvane/HEART.png | 3.75%, 40.03%, 24.5%, 16.3% | yes |  |  |
| LIVER | Second_screen | image | Korvane/LIVER.png | 3.91%, 78.44%, 24.5%, 16.3% | yes |  |  |
| STOM | Second_screen | image | Korvane/STOM.png | 3.75%, 59.66%, 24.5%, 16.3% | yes |  |  |
| home-icon | Second_screen | image | home-icon.png | 7.03%, 7.36%, 18%, 11.5% | yes |  |  |
`;
