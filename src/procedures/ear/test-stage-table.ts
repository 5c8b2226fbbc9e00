/**
 * The ear page's stage as its design tables give it, table by table, in the one stage-table format
 * (`procedures/kit/test-stage-table.ts` says how to read a row).
 */
export const stageTable = String.raw`
| id | in | kind | picture or symbol | left, top, width, height | shown | look | notes |
| --- | --- | --- | --- | --- | --- | --- | --- |

On the stage, the screens first:

| Start | stage | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| Scr_1 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Scr_2 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Scr_3 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Scr_4 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Scr_5 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| play | stage | image | play2.png | 83.6%, 69.38%, 15.16%, 10.1% | yes |  |  |
| pause | stage | image | pause2.png | 83.59%, 69.38%, 15.16%, 10.1% | yes |  |  |
| halfmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| fullmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| centeraddiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| ad300x50 | stage | rect |  | 0%, 0%, 46.88%, 5.21% | yes |  |  |

In Start:

| start_scr | Start | image | start_screen/start_scr.png | 0%, 0%, 100%, 100% | yes |  |  |
| more_start_sym | Start | instance | more_start_sym | 68.59%, 87.6%, auto, auto | yes |  |  |
| play_start_sym | Start | instance | play_start_sym | 70.93%, 48.64%, auto, auto | yes |  |  |

In Scr_1:

| S1 | Scr_1 | image | S1.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-buttonCopy | Scr_1 | image | extra/more-button.png | 9.53%, 88.65%, 25.9%, 9% | yes |  |  |
| eye_scr1 | Scr_1 | instance | eye_scr1 | 41.72%, 39.06%, 20%, 2.6% | yes |  |  |
| Arrow | Scr_1 | instance | Arrow | 77.34%, 16.35%, auto, auto | yes |  |  |

In Scr_2:

| S2 | Scr_2 | image | S2.png | 0%, 0%, 100%, 100% | yes |  |  |

In Scr_3:

| S3 | Scr_3 | image | S3.png | 0%, 0%, 100%, 100% | yes |  |  |
| ear_sym | Scr_3 | instance | ear_sym | 75.47%, 44.69%, auto, auto | yes |  |  |

In Scr_4:

| Scr4img | Scr_4 | image | scr4/4screen.png | 0%, 0%, 100%, 100% | yes |  |  |
| Scr5img | Scr_4 | image | scr4/5screen.png | 0%, 0%, 100%, 100% | yes |  |  |
| eye_scr2 | Scr_4 | instance | eye_scr2 | 31.6%, 17.9%, auto, auto | yes |  |  |
| t23 | Scr_4 | image | scr4/t2.png | 5.34%, 16.25%, 25.63%, 7.19% | yes |  |  |
| t1H | Scr_4 | image | scr4/t1H.png | 4.43%, 16.25%, 20%, 8.02% | yes |  |  |
| trim_process_1 | Scr_4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| torch_process_2 | Scr_4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| dropper_process_3 | Scr_4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| mach_process_4 | Scr_4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| eardropper_out | Scr_4 | image | scr4/eardropper.png | 56.88%, 79.69%, 8.8%, 19.7% | yes |  |  |
| earmachine_out | Scr_4 | image | scr4/earmachine.png | 80.16%, 79.06%, 13%, 20.8% | yes |  |  |
| torch_out | Scr_4 | image | scr4/t1.png | 33.13%, 78.96%, 11.1%, 21% | yes |  |  |
| trimmer_out | Scr_4 | image | scr4/trimmer.png | 13.75%, 81.05%, 8.8%, 18.3% | yes |  |  |
| earmachine_sym_outside | Scr_4 | instance | earmachine_sym_outside | 18.1%, 19%, auto, auto | yes |  |  |

In trim_process_1:

| trimmer_sym | trim_process_1 | instance | trimmer_sym | 13.8%, 81%, auto, auto | yes |  |  |
| Arrow1 | trim_process_1 | instance | PointingSymbol | 10.31%, 14.79%, auto, auto | yes | turned 90° |  |
| Arrow1_top | trim_process_1 | instance | PointingSymbol | 10.31%, 23.23%, auto, auto | yes | turned 90° |  |
| trimmer_drop | trim_process_1 | drop zone |  | 8.91%, 3.86%, 43.7%, 31.98% | yes |  |  |
| trim_sym | trim_process_1 | instance | trim_sym | 26.1%, 19%, auto, auto | yes |  |  |

In torch_process_2:

| torch_sym | torch_process_2 | instance | torch_sym | 33.1%, 79%, auto, auto | yes |  |  |
| Arrow2 | torch_process_2 | instance | PointingSymbol | 1.88%, 14.79%, auto, auto | yes | turned 90° |  |
| Arrow2_TOP | torch_process_2 | instance | PointingSymbol | 8.13%, 7.4%, auto, auto | yes | turned 178° |  |
| torch_drop | torch_process_2 | drop zone |  | 8.91%, 3.86%, 43.91%, 31.98% | yes |  |  |
| torch_onoff_sym | torch_process_2 | instance | torch_onoff | 4.38%, 16.25%, auto, auto | yes |  |  |

In dropper_process_3:

| Arrow3 | dropper_process_3 | instance | PointingSymbol | 10.31%, 14.79%, auto, auto | yes | turned 90° |  |
| Arrow3_top | dropper_process_3 | instance | PointingSymbol | 0.78%, 2.92%, auto, auto | yes | turned 90° |  |
| eardropper_drop | dropper_process_3 | drop zone |  | 8.91%, 3.86%, 43.91%, 31.98% | yes |  |  |
| eardropper_sym | dropper_process_3 | instance | eardropper_sym | 56.9%, 79.7%, auto, auto | yes |  |  |
| eardropper_with_drop_sym | dropper_process_3 | instance | eardropper_with_drop_sym | 17.97%, 3.2%, auto, auto | yes |  |  |

In mach_process_4:

| earmachine_sym | mach_process_4 | instance | earmachine_sym | 80.2%, 79.1%, auto, auto | yes |  |  |
| Arrow4 | mach_process_4 | instance | PointingSymbol | 10.31%, 14.79%, auto, auto | yes | turned 90° |  |
| machine_drop | mach_process_4 | drop zone |  | 8.91%, 3.86%, 43.91%, 31.98% | yes |  |  |

In Scr_5:

| scr5bg | Scr_5 | image | scr5/scr5bg.png | 0%, 0%, 100%, 100% | yes |  |  |
| S_machine_out | Scr_5 | image | scr5/green liq/S_machine.png | 1.88%, 74.38%, 22.5%, 25.62% | yes |  |  |
| boil_out | Scr_5 | image | scr5/boils/boil.png | 25.94%, 76.67%, 9.5%, 90% | yes |  |  |
| tube_out | Scr_5 | image | scr5/cream/cream.png | 45%, 76.67%, 13%, 23.4% | yes |  |  |
| tong_out | Scr_5 | image | scr5/insects/tong.png | 65.47%, 75.83%, 5.5%, 24.2% | yes |  |  |
| shr_off_out | Scr_5 | image | scr5/infection/shr_off.png | 78.44%, 73.54%, 18.4%, 25.8% | yes |  |  |
| boils1_outside | Scr_5 | image | scr5/boils/boils1.png | 19.69%, 51.25%, 17.5%, 12.29% | yes |  |  |
| boils2_outside | Scr_5 | image | scr5/boils/boils1.png | 14.84%, 21.98%, 17.5%, 12.29% | yes |  |  |
| boils3_outside | Scr_5 | image | scr5/boils/boils1.png | 63.75%, 18.02%, 17.5%, 12.29% | yes |  |  |
| w1_outside | Scr_5 | image | scr5/cream/wound/w1.png | 10%, 32.6%, 10.2%, 17.1% | yes |  |  |
| cr1_outside | Scr_5 | image | scr5/cream/cr1.png | 11.09%, 34.27%, 8.6%, 15.52% | yes |  |  |
| w2_outside | Scr_5 | image | scr5/cream/wound/w2.png | 44.38%, 10.73%, 17.4%, 6.5% | yes |  |  |
| cr2_outside | Scr_5 | image | scr5/cream/cr2.png | 45%, 9.79%, 18.4%, 7.08% | yes |  |  |
| w3_outside | Scr_5 | image | scr5/cream/wound/w3.png | 75%, 45.42%, 12.7%, 6.7% | yes |  |  |
| cr3_outside | Scr_5 | image | scr5/cream/cd3.png | 77.66%, 44.58%, 10.5%, 8.1% | yes |  |  |
| i1_outside_sym | Scr_5 | instance | i1_outside_sym | 32%, 65%, auto, auto | yes |  |  |
| i2_outside_sym | Scr_5 | instance | i2_outside_sym | 76.7%, 32.2%, auto, auto | yes |  |  |
| i3_outside_sym | Scr_5 | instance | i3_outside_sym | 28.4%, 16.9%, auto, auto | yes |  |  |
| infection1_outside | Scr_5 | image | scr5/infection/infection.png | 17.97%, 29.38%, 44.54%, 33.23% | yes |  |  |
| infection2_outside | Scr_5 | image | scr5/infection/infection.png | 70.63%, 47.08%, 40.32%, 28.75% | yes |  |  |
| suck_pro_1 | Scr_5 | group |  | 0%, 0%, 100%, 100% | no |  |  |
| boil_pro_2 | Scr_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| crm_pro_3 | Scr_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| ton_pro_4 | Scr_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| shr_pro_5 | Scr_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| star_pro_6 | Scr_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| last_pro_7 | Scr_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In suck_pro_1:

| S_machine_sym | suck_pro_1 | instance | S_machine_sym | 1.9%, 74.4%, auto, auto | no |  |  |
| waxin_step3_out | suck_pro_1 | image | scr5/green liq/waxin-step3.png | 44.06%, 66.35%, 36.9%, 9.9% | yes |  |  |
| waxin_step2_out | suck_pro_1 | image | scr5/green liq/waxin-step2.png | 42.19%, 60.83%, 40.5%, 15.1% | yes |  |  |
| waxin_step1_out | suck_pro_1 | image | scr5/green liq/waxin-step.png | 37.19%, 56.25%, 45.6%, 20.3% | yes |  |  |
| step1 | suck_pro_1 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| step2 | suck_pro_1 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| step3 | suck_pro_1 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In step1:

| S_machine_sym_step1 | step1 | instance | S_machine_sym | 1.9%, 74.4%, auto, auto | yes |  |  |
| step1_ani | step1 | instance | step1_ani | 37.2%, 56.3%, auto, auto | yes |  |  |
| PointingSymbol1 | step1 | instance | PointingSymbol | 53.13%, 46%, auto, auto | yes | turned 180° |  |
| drop_100 | step1 | drop zone |  | 33.8%, 54.2%, 52.8%, 21.5% | yes |  |  |

In step2:

| PointingSymbol2 | step2 | instance | PointingSymbol | 56.88%, 51.25%, auto, auto | yes | turned 180° |  |
| step2_ani | step2 | instance | step2_ani | 42.2%, 60.8%, auto, auto | yes |  |  |
| S_machine_sym_step2 | step2 | instance | S_machine_sym | 1.9%, 74.4%, auto, auto | yes |  |  |
| drop_200 | step2 | drop zone |  | 33.8%, 54.2%, 52.8%, 21.5% | yes |  |  |

In step3:

| PointingSymbol3 | step3 | instance | PointingSymbol | 56.88%, 55.1%, auto, auto | yes | turned 180° |  |
| S_machine_sym_step3 | step3 | instance | S_machine_sym | 1.9%, 74.4%, auto, auto | yes |  |  |
| step3_ani | step3 | instance | step3_ani | 44.1%, 66.4%, auto, auto | yes |  |  |
| drop_300 | step3 | drop zone |  | 33.8%, 54.2%, 52.8%, 21.5% | yes |  |  |

In boil_pro_2:

| boil_step1 | boil_pro_2 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| boil_step2 | boil_pro_2 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| boil_step3 | boil_pro_2 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In boil_step1:

| boil_sym1 | boil_step1 | instance | boil_sym | 25.9%, 76.7%, auto, auto | yes |  |  |
| boil_point_sym1 | boil_step1 | instance | PointingSymbol | 36.72%, 52.6%, auto, auto | yes | turned 268° |  |
| boil_flame1 | boil_step1 | image | scr5/boils/boil_flame.png | 25.9%, 76.7%, 9.5%, 97.5% | yes |  |  |
| boils1_anim_sym1 | boil_step1 | instance | boils1_anim_sym | 19.7%, 51.3%, auto, auto | yes |  |  |
| drop_400 | boil_step1 | drop zone |  | 17.19%, 51.46%, 19.69%, 12.08% | yes |  |  |

In boil_step2:

| boil_point_sym2 | boil_step2 | instance | PointingSymbol | 32.97%, 23.44%, auto, auto | yes | turned 268° |  |
| boil_flame2 | boil_step2 | image | scr5/boils/boil_flame.png | 25.9%, 76.7%, 9.5%, 97.5% | yes |  |  |
| boil_sym2 | boil_step2 | instance | boil_sym | 25.9%, 76.7%, auto, auto | yes |  |  |
| boils2_anim_sym2 | boil_step2 | instance | boils2_anim_sym2 | 14.8%, 22%, auto, auto | yes |  |  |
| drop_500 | boil_step2 | drop zone |  | 13.75%, 21.98%, 19.69%, 12.08% | yes |  |  |

In boil_step3:

| boil_point_sym3 | boil_step3 | instance | PointingSymbol | 81.25%, 19.17%, auto, auto | yes | turned 268° |  |
| boil_flame3 | boil_step3 | image | scr5/boils/boil_flame.png | 25.9%, 76.7%, 9.5%, 97.5% | yes |  |  |
| boil_sym3 | boil_step3 | instance | boil_sym | 25.9%, 76.7%, auto, auto | yes |  |  |
| boils3_anim_sym3 | boil_step3 | instance | boils3_anim_sym3 | 63.8%, 18%, auto, auto | yes |  |  |
| drop_600 | boil_step3 | drop zone |  | 61.25%, 18.02%, 21.1%, 12.08% | yes |  |  |

In crm_pro_3:

| tube_step1 | crm_pro_3 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| tube_step2 | crm_pro_3 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| tube_step3 | crm_pro_3 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In tube_step1:

| tube_sym1 | tube_step1 | instance | tube_sym_in | 45%, 76.7%, auto, auto | yes |  |  |
| tubepoint1 | tube_step1 | instance | PointingSymbol | 25.31%, 35%, auto, auto | yes | turned 268° |  |
| tube_ani1 | tube_step1 | instance | tube_ani1 | 10%, 32.6%, auto, auto | yes |  |  |
| tubedrop1 | tube_step1 | drop zone |  | 5.16%, 32.81%, 19.69%, 15.73% | yes |  |  |

In tube_step2:

| tube_sym2 | tube_step2 | instance | tube_sym_in | 45%, 76.7%, auto, auto | yes |  |  |
| tubepoint2 | tube_step2 | instance | PointingSymbol | 65.08%, 8.09%, auto, auto | yes | turned 268° |  |
| tube_ani2 | tube_step2 | instance | tube_ani2 | 45%, 9.8%, auto, auto | yes |  |  |
| tubedrop2 | tube_step2 | drop zone |  | 43.13%, 8.13%, 19.69%, 12.08% | yes |  |  |

In tube_step3:

| tube_sym3 | tube_step3 | instance | tube_sym_in | 45%, 76.7%, auto, auto | yes |  |  |
| tubepoint3 | tube_step3 | instance | PointingSymbol | 58.67%, 43.82%, auto, auto | yes | turned 87° |  |
| tube_ani3 | tube_step3 | instance | tube_ani3 | 77.7%, 44.6%, auto, auto | yes |  |  |
| tubedrop3 | tube_step3 | drop zone |  | 73.91%, 42.5%, 19.69%, 12.08% | yes |  |  |

In ton_pro_4:

| insc_pro1 | ton_pro_4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| insc_pro2 | ton_pro_4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| insc_pro3 | ton_pro_4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In insc_pro1:

| tong_sym1 | insc_pro1 | instance | tong_in_sym | 65.5%, 75.8%, auto, auto | yes |  |  |
| ipoint1 | insc_pro1 | instance | PointingSymbol | 12.53%, 63.42%, auto, auto | yes | turned 91° |  |
| insc_ani1 | insc_pro1 | instance | insc_ani1 | 35.78%, 65.1%, auto, auto | yes |  |  |
| idrop1 | insc_pro1 | drop zone |  | 23.4%, 57.6%, 43.13%, 18.85% | yes |  |  |

In insc_pro2:

| tong_sym2 | insc_pro2 | instance | tong_in_sym | 65.5%, 75.8%, auto, auto | yes |  |  |
| ipoint2 | insc_pro2 | instance | PointingSymbol | 62.5%, 31.87%, auto, auto | yes | turned 91° |  |
| insc_ani2 | insc_pro2 | instance | insc_ani2 | 75%, 31.8%, auto, auto | yes |  |  |
| idrop2 | insc_pro2 | drop zone |  | 55.94%, 25.52%, 43.13%, 18.85% | yes |  |  |

In insc_pro3:

| tong_sym3 | insc_pro3 | instance | tong_in_sym | 65.5%, 75.8%, auto, auto | yes |  |  |
| ipoint3 | insc_pro3 | instance | PointingSymbol | 14.22%, 19.06%, auto, auto | yes | turned 91° |  |
| insc_ani3 | insc_pro3 | instance | insc_ani3 | 30.47%, 17.92%, auto, auto | yes |  |  |
| idrop3 | insc_pro3 | drop zone |  | 20.47%, 15.21%, 43.13%, 18.85% | yes |  |  |

In shr_pro_5:

| shr_pro1 | shr_pro_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| shr_pro2 | shr_pro_5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In shr_pro1:

| shrpoint1 | shr_pro1 | instance | PointingSymbol | 7.66%, 40.94%, auto, auto | yes | turned 91° |  |
| shr_off_sym1 | shr_pro1 | instance | shr_off_sym | 78.4%, 73.5%, auto, auto | yes |  |  |
| inf_ani1 | shr_pro1 | instance | inf_ani1 | 18%, 29.4%, auto, auto | yes |  |  |
| shrdrop1 | shr_pro1 | drop zone |  | 18.59%, 35.1%, 43.13%, 18.85% | yes |  |  |

In shr_pro2:

| shrpoint2 | shr_pro2 | instance | PointingSymbol | 57.61%, 55.08%, auto, auto | yes | turned 91° |  |
| shr_off_sym2 | shr_pro2 | instance | shr_off_sym | 78.4%, 73.5%, auto, auto | yes |  |  |
| inf_ani2 | shr_pro2 | instance | inf_ani2 | 70.6%, 47.1%, auto, auto | yes |  |  |
| shrdrop2 | shr_pro2 | drop zone |  | 65.63%, 50.94%, 33.44%, 18.85% | yes |  |  |

In star_pro_6:

| star1_sym | star_pro_6 | instance | star1_sym | 50%, 68.2%, auto, auto | yes |  |  |
| star2_sym | star_pro_6 | instance | star2_sym | 31.3%, 37.1%, auto, auto | yes |  |  |
| star3_sym | star_pro_6 | instance | star3_sym | 69.2%, 19%, auto, auto | yes |  |  |

In last_pro_7:

| screen_last | last_pro_7 | image | extra/5screen.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-button | last_pro_7 | image | extra/more-button.png | 12.81%, 88.44%, 25.9%, 9% | yes |  |  |
| eye_scr2Copy | last_pro_7 | instance | eye_scr2 | 31.6%, 17.9%, auto, auto | yes |  |  |
| PointingSymbol | last_pro_7 | instance | PointingSymbol | 6.09%, 17.4%, 17.47%, 9.6% | yes | turned -90° |  |
`;
